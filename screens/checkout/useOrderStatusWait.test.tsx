/*
 * Checks the timing of the order status wait with fake timers and a mocked status request.
 * `statuses` scripts the replies, `wait` mounts the hook for one order, and `pass` moves the
 * clock, so each test counts the requests and the calls of `onEnd` at known moments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getOrderStatus } from '@/core/services/shop';
import { httpFailure, reply } from '@/test/httpFailure';
import { createProviders } from '@/test/renderWithProviders';

import { useOrderStatusWait, WaitEnd } from './useOrderStatusWait';

jest.mock('@/core/services/shop', () => ({ getOrderStatus: jest.fn() }));

/**
 * Each request takes the next entry and the last one repeats: `statuses('new', 'posted')` answers
 * "new" once, then "posted" for good. An `Error` entry rejects instead.
 */
function statuses(...list: (string | Error)[]) {
  jest.mocked(getOrderStatus).mockImplementation(() => {
    const next = list.length > 1 ? list.shift()! : list[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(reply({ status: next }) as never);
  });
}

/**
 * `on` is a prop so that a test can stop the wait through `view.rerender`.
 */
function wait(waiting = true) {
  const onEnd = jest.fn();
  const { Providers } = createProviders();
  const view = renderHook(({ on }: { on: boolean }) => useOrderStatusWait(7101, on, onEnd), {
    wrapper: Providers,
    initialProps: { on: waiting },
  });
  return { onEnd, view };
}

const asks = () => jest.mocked(getOrderStatus).mock.calls.length;
// The query client hands replies to the screen on a zero-delay timer, so each step also runs that one.
async function pass(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await act(async () => jest.advanceTimersByTime(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getOrderStatus).mockReset();
});
// Real timers come back after each test, so the fake clock does not leak out.
afterEach(() => jest.useRealTimers());

describe('payment status wait', () => {
  it('asks at once and every 10 s, and ends once at 30 s whatever the status', async () => {
    statuses('new');
    const { onEnd } = wait();
    await pass(0);
    expect(asks()).toBe(1);
    await pass(10000);
    await pass(10000);
    // The requests fall at 0, 10 and 20 s.
    expect(asks()).toBe(3);
    expect(onEnd).not.toHaveBeenCalled();
    await pass(10000);
    expect(onEnd.mock.calls).toEqual([[WaitEnd.CutOff]]);
    // Another 30 s would show a second ending if the cut-off or the poll could cause one.
    await pass(30000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once on "posted", and the cut-off does not end it again', async () => {
    statuses('new', 'posted');
    const { onEnd } = wait();
    await pass(0);
    expect(onEnd).not.toHaveBeenCalled();
    await pass(10000);
    expect(onEnd.mock.calls).toEqual([[WaitEnd.Paid]]);
    await pass(40000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('goes on asking after a failed ask, and the cut-off still ends the wait', async () => {
    statuses(httpFailure(500), 'new');
    const { onEnd } = wait();
    await pass(0);
    await pass(10000);
    expect(asks()).toBe(2);
    // 10 s and 20 s make 30 s from the start: the failed request does not move the cut-off.
    await pass(20000);
    expect(onEnd.mock.calls).toEqual([[WaitEnd.CutOff]]);
  });

  it('stops asking and never ends once the waiting stops', async () => {
    statuses('new');
    const { onEnd, view } = wait();
    await pass(0);
    view.rerender({ on: false });
    // Long enough for six polls and the cut-off, had either still been running.
    await pass(60000);
    expect(asks()).toBe(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
