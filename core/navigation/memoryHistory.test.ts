/*
 * Checks that the router's in-memory history keeps step with a browser that forgets old entries. A
 * session history capped at 50 takes the place of the global one, 80 routes are pushed through the
 * router's record, and the record is then read back by position and by path.
 */
import type { createMemoryHistory as CreateMemoryHistory } from 'expo-router/build/fork/createMemoryHistory';

// The router's own record of the browser history (the web's, which the app's links and tab presses go through).
const { createMemoryHistory } = jest.requireActual<{ createMemoryHistory: typeof CreateMemoryHistory }>(
  'expo-router/build/fork/createMemoryHistory',
);

type Entry = { state: unknown; url: string };

/** A tab's session history as Chromium keeps it: pushing past 50 entries drops the oldest. */
function sessionHistory(limit = 50) {
  let entries: Entry[] = [{ state: null, url: '/' }];
  let current = 0;
  return {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[current]?.state ?? null;
    },
    pushState(state: unknown, _title: string, url: string) {
      // A push first drops the entries ahead of the current one, then trims from the front. The
      // starting "/" and 80 pushes make 81 entries, of which 50 stay: /home/30 to /home/79.
      entries = [...entries.slice(0, current + 1), { state, url }].slice(-limit);
      current = entries.length - 1;
    },
    replaceState(state: unknown, _title: string, url: string) {
      entries[current] = { state, url };
    },
  };
}

type RouterState = Parameters<ReturnType<typeof CreateMemoryHistory>['push']>[0]['state'];

const state = (n: number): RouterState => ({
  key: `stack-${n}`,
  index: 0,
  routeNames: ['home'],
  routes: [{ key: `home-${n}`, name: 'home' }],
  type: 'stack',
  stale: false,
});

describe('the router history of a long visit', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'history');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'history', saved);
    else Reflect.deleteProperty(globalThis, 'history');
  });

  it('keeps no more entries than the browser can still go back to, each with its state', () => {
    // Has to be configurable, or the cleanup could neither restore the saved descriptor nor delete
    // the property.
    Object.defineProperty(globalThis, 'history', { value: sessionHistory(), configurable: true });
    const history = createMemoryHistory();
    for (let n = 0; n < 80; n += 1) history.push({ path: `/home/${n}`, state: state(n) });

    const kept = Array.from({ length: 80 }, (_, at) => history.get(at)).filter(Boolean);
    expect(kept).toHaveLength(50);
    expect(history.get(history.index)).toMatchObject({ path: '/home/79', state: { key: 'stack-79' } });
    // The oldest kept path sits at position 0; the one pushed just before it is no longer found.
    expect(history.backIndex({ path: '/home/30' })).toBe(0);
    expect(history.backIndex({ path: '/home/29' })).toBe(-1);
  });
});
