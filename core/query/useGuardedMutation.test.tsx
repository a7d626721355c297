/*
 * Checks who hears of a guarded mutation's outcome when its screen may have gone before the reply.
 * The promise from `send` must settle with the outcome in each case, while the callbacks passed
 * along with it run just for a screen still shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';
import { createProviders } from '@/test/renderWithProviders';

import { useGuardedMutation } from './useGuardedMutation';

function renderOperation(load: () => Promise<string>) {
  return renderHook(() => useGuardedMutation({ mutationFn: load }), { wrapper: createProviders().Providers });
}

describe('useGuardedMutation outcomes while shown', () => {
  it.each([
    { name: 'a reply on a shown screen', outcome: 'resolve', status: 'done', shown: 'onSuccess', gone: false },
    { name: 'a failure on a shown screen', outcome: 'reject', status: 'failed', shown: 'onError', gone: false },
    { name: 'a reply after the screen has gone', outcome: 'resolve', status: 'done', shown: 'onSuccess', gone: true },
    { name: 'a failure after the screen has gone', outcome: 'reject', status: 'failed', shown: 'onError', gone: true },
  ] as const)('$name reaches the caller, and the screen only while shown', async ({ gone, ...row }) => {
    const reply = deferred<string>();
    const view = renderOperation(() => reply.promise);
    const whileShown = { onSuccess: jest.fn(), onError: jest.fn() };
    let sent: Promise<{ status: string }> | undefined;
    // The promise is kept rather than awaited, as it cannot settle until the reply is released
    // below.
    act(() => {
      sent = view.result.current.send(undefined, whileShown);
    });
    // Read straight after the send, with no reply yet: the flag comes from a ref and needs no new
    // render.
    expect(view.result.current.isRunning()).toBe(true);
    if (gone) view.unmount();
    await act(async () => (row.outcome === 'resolve' ? reply.resolve('ok') : reply.reject(new Error('down'))));

    expect(await sent).toMatchObject({ status: row.status });
    // The unmount drops the observer's callbacks, hence 0 calls, though the request itself goes
    // on.
    expect(whileShown[row.shown]).toHaveBeenCalledTimes(gone ? 0 : 1);
    if (!gone) expect(view.result.current.isRunning()).toBe(false);
  });
});
