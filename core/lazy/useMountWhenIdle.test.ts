/*
 * Drives the browser variant of the hook with idle callbacks and load state that the test
 * controls. `beforeEach` hands `resetRoutePrefetch` two functions: one collects idle callbacks in
 * `idleWork`, the other reads `loadsInFlight`. `settleAndIdle` then moves the clock and runs what
 * was collected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetRoutePrefetch } from './prefetchRoutes';
import { useMountWhenIdle } from './useMountWhenIdle.web';

// Idle moments on demand, and loads in flight while the test says so.
let idleWork: (() => void)[] = [];
let loadsInFlight = false;
const settleAndIdle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(600);
    const work = idleWork;
    // Emptied before the callbacks run, so work they queue lands in a new array and waits for the
    // next call.
    idleWork = [];
    for (const run of work) run();
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  idleWork = [];
  loadsInFlight = false;
  resetRoutePrefetch(
    (run) => idleWork.push(run),
    () => !loadsInFlight,
  );
});
afterEach(() => jest.useRealTimers());

describe('useMountWhenIdle in a browser', () => {
  it('holds the parts back from the first drawing and while loads are out, then mounts them in an idle moment', async () => {
    loadsInFlight = true;
    const { result } = renderHook(() => useMountWhenIdle());
    expect(result.current.mounted).toBe(false);
    await act(async () => jest.advanceTimersByTime(2000));
    // Nothing may even be queued for an idle moment while loads are out, however far the clock
    // moves.
    expect(idleWork).toEqual([]);
    expect(result.current.mounted).toBe(false);

    loadsInFlight = false;
    await settleAndIdle();
    expect(result.current.mounted).toBe(true);
  });

  it('mounts them at once when asked first', () => {
    const { result } = renderHook(() => useMountWhenIdle());
    act(() => result.current.mount());
    expect(result.current.mounted).toBe(true);
  });
});
