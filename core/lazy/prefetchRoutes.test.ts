/*
 * Drives the route prefetch queue with a fake clock, a hand-run idle scheduler and a switch for
 * whether loads are out. The clock takes the queue through its wait for quiet, and `idleNow` then
 * runs the imports it handed over. Both steps are needed, in that order, before a load is called.
 */
import { prefetchRoutes, resetRoutePrefetch } from './prefetchRoutes';

// Idle moments on demand: each call of `idleNow()` runs the work waiting for one.
let idleWork: (() => void)[] = [];
/**
 * Takes the waiting work out of the list before running it, so work queued meanwhile is left for
 * the next call. The promise turns afterwards let a load's catch and finally handlers run, which
 * free its slot and queue the next route.
 */
const idleNow = async () => {
  const work = idleWork;
  idleWork = [];
  for (const run of work) run();
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};
const called = (loads: jest.Mock[]) => loads.filter((load) => load.mock.calls.length > 0).length;

let loadsInFlight = false;

beforeEach(() => {
  jest.useFakeTimers();
  idleWork = [];
  loadsInFlight = false;
  // The queue is module state that outlives a test, so it is emptied here along with installing
  // the fakes.
  resetRoutePrefetch(
    (run) => idleWork.push(run),
    () => !loadsInFlight,
  );
});

afterEach(() => jest.useRealTimers());

describe('prefetchRoutes', () => {
  it('starts after half a second without loads, then loads a few routes at a time until all are loaded', async () => {
    const loads = Array.from({ length: 5 }, () => jest.fn(() => Promise.resolve()));
    prefetchRoutes(loads);
    jest.advanceTimersByTime(300);
    await idleNow();
    expect(called(loads)).toBe(0);
    jest.advanceTimersByTime(300);
    await idleNow();
    // The clock stands at 600 ms, past the 500 ms of quiet. Three of the five loads fill the
    // slots; the other two were queued as those finished and run at the next idle moment.
    expect(called(loads)).toBe(3);
    await idleNow();
    expect(loads.every((load) => load.mock.calls.length === 1)).toBe(true);
  });

  it('loads a route asked for twice, or by two screens, once', async () => {
    const load = jest.fn(() => Promise.resolve());
    // Importers are told apart by function identity, so the same mock must be passed again.
    prefetchRoutes([load, load]);
    prefetchRoutes([load]);
    jest.advanceTimersByTime(600);
    await idleNow();
    await idleNow();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes on past a failed load without reporting it (the router meets it again on the visit)', async () => {
    const failed = jest.fn(() => Promise.reject(new Error('offline')));
    const later = Array.from({ length: 3 }, () => jest.fn(() => Promise.resolve()));
    // Four importers for three slots: the last runs only if the failed one gives its slot back.
    prefetchRoutes([failed, ...later]);
    jest.advanceTimersByTime(600);
    await idleNow();
    await idleNow();
    expect(called(later)).toBe(3);
  });

  it("waits while the screen's own loads are in flight, and at most ten seconds", async () => {
    const first = jest.fn(() => Promise.resolve());
    loadsInFlight = true;
    prefetchRoutes([first]);
    jest.advanceTimersByTime(1000);
    await idleNow();
    expect(first).not.toHaveBeenCalled();
    loadsInFlight = false;
    // Quiet is counted from the first check that finds no loads, 100 ms on, so the start comes at
    // 600 ms, inside these 700.
    jest.advanceTimersByTime(700);
    await idleNow();
    expect(first).toHaveBeenCalledTimes(1);

    // A screen that never stops loading holds the next routes back no longer than the limit.
    const second = jest.fn(() => Promise.resolve());
    loadsInFlight = true;
    prefetchRoutes([second]);
    // The emptied queue cleared its waiting time, so the ten seconds start anew: 9.5 seconds fall
    // short, and the 600 ms more pass the limit.
    jest.advanceTimersByTime(9500);
    await idleNow();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(600);
    await idleNow();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
