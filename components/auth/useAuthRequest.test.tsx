/*
 * Tests the hook that runs a sign-in screen's requests, covering its one-at-a-time rule, its error
 * mapping and replies that come too late. Deferred promises let a case hold a request open, look
 * at the hook, and then settle it. The field setter and the logger are spies, so effects outside
 * the hook's own state can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Deferred, deferred } from '@/test/deferred';
import { httpFailure } from '@/test/httpFailure';
import { createProviders } from '@/test/renderWithProviders';

import { useAuthRequest } from './useAuthRequest';

function renderRequest() {
  const setFieldError = jest.fn();
  const log = jest.fn();
  const view = renderHook(() => useAuthRequest({ fallback: 'Try again', setFieldError, log }), {
    wrapper: createProviders().Providers,
  });
  return { ...view, setFieldError, log };
}

describe('useAuthRequest', () => {
  it('runs one request at a time and is busy only while it runs', async () => {
    const { result } = renderRequest();
    const reply = deferred<string>();
    const second = jest.fn();
    const onReply = jest.fn();
    let first: Promise<void> | undefined;
    // The promise is kept rather than awaited, since it cannot settle before the reply is resolved
    // below.
    act(() => {
      first = result.current.run('[first]', () => reply.promise, onReply);
    });
    // This await can finish only because a call made during a run returns without waiting for the
    // first one.
    await act(() => result.current.run('[second]', second));
    expect(second).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);

    await act(async () => {
      reply.resolve('done');
      await first;
    });
    expect(onReply).toHaveBeenCalledWith('done');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  it('logs a failure under its label and maps it onto the message line and the fields', async () => {
    const { result, setFieldError, log } = renderRequest();
    const failure = httpFailure(422, { message: 'Wrong login', errors: { login: ['Unknown login'] } });
    // The request throws at once instead of returning a rejected promise, so run has to catch
    // errors from the call itself too.
    await act(() =>
      result.current.run('[ERROR - signIn]', () => {
        throw failure;
      }),
    );
    expect(log).toHaveBeenCalledWith('[ERROR - signIn]', failure);
    // One 422 reply feeds two places: its message goes to the message line, and the text under
    // errors.login goes to the login field.
    expect(result.current.message).toBe('Wrong login');
    expect(setFieldError).toHaveBeenCalledWith('login', { type: 'string', message: 'Unknown login' });
  });

  it.each([
    { name: 'a reply', settle: (d: Deferred<string>) => d.resolve('late'), logged: 0 },
    { name: 'a failure', settle: (d: Deferred<string>) => d.reject(new Error('late')), logged: 1 },
  ])('leaves $name that lands after the screen has gone without effect', async ({ settle, logged }) => {
    const { result, unmount, setFieldError, log } = renderRequest();
    const late = deferred<string>();
    const onReply = jest.fn();
    let running: Promise<void> | undefined;
    act(() => {
      running = result.current.run('[late]', () => late.promise, onReply);
    });
    // Unmounting comes before settling, so the result finds the screen gone. Awaiting the run
    // afterwards also shows that a late failure does not reject it.
    unmount();
    settle(late);
    await running;
    expect(onReply).not.toHaveBeenCalled();
    expect(setFieldError).not.toHaveBeenCalled();
    // A failure still reaches the console.
    expect(log).toHaveBeenCalledTimes(logged);
  });
});
