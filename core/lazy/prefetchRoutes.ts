import { useEffect } from 'react';

export type RouteImporter = () => Promise<unknown>;

type Idle = (run: () => void) => void;

// Chunks are small and served locally or from a CDN: a few at a time keeps the queue short without crowding
// out the screen's own requests.
const AT_ONCE = 3;

const defaultIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 50);
};

let idle: Idle = defaultIdle;
const queued = new Set<RouteImporter>();
const queue: RouteImporter[] = [];
let running = 0;

function pump() {
  while (running < AT_ONCE && queue.length > 0) {
    const next = queue.shift()!;
    running += 1;
    idle(() => {
      // A failed load is met again, and shown, by the router when that route is opened.
      next()
        .catch(() => undefined)
        .finally(() => {
          running -= 1;
          pump();
        });
    });
  }
}

/**
 * Loads the code of routes the member can open from the screen on show, one idle moment after another, so
 * opening them does not wait on a chunk (and on React's hold of a freshly suspended screen). Each importer
 * runs once; the router then finds its module already there.
 */
export function prefetchRoutes(importers: readonly RouteImporter[]): void {
  for (const importer of importers) {
    if (queued.has(importer)) continue;
    queued.add(importer);
    queue.push(importer);
  }
  pump();
}

/** Prefetches `importers` once the component has drawn (and whenever `enabled` turns true). */
export function usePrefetchRoutes(importers: readonly RouteImporter[], enabled = true): void {
  useEffect(() => {
    if (enabled) prefetchRoutes(importers);
  }, [enabled, importers]);
}

/** Tests only: an idle scheduler of their own, and a fresh queue. */
export function resetRoutePrefetch(scheduler: Idle = defaultIdle): void {
  idle = scheduler;
  queued.clear();
  queue.length = 0;
  running = 0;
}
