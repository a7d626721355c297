import { useEffect } from 'react';

import { loadedQueryClient } from '@/core/query/loadedQueryClient';

import { requestsInFlight } from './requestsInFlight';

export type RouteImporter = () => Promise<unknown>;

type Idle = (run: () => void) => void;

// Chunks are small and served locally or from a CDN: a few at a time keeps the queue short without crowding
// out the screen's own requests.
const AT_ONCE = 3;

const defaultIdle: Idle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 50);
};

// The screen's own data comes first: the prefetch starts once no load has been out for a while (the screen's
// requests start a moment after it mounts), and waits no longer than a limit, so a screen that keeps loading
// does not hold it back for good.
const QUIET_FOR_MS = 500;
const QUIET_WAIT_MS = 10000;
const defaultQuiet = () => (loadedQueryClient()?.isFetching() ?? 0) === 0 && requestsInFlight() === 0;

let idle: Idle = defaultIdle;
let quiet: () => boolean = defaultQuiet;
let waitingSince: number | null = null;
let quietSince: number | null = null;
let waitTimer: ReturnType<typeof setTimeout> | null = null;
const queued = new Set<RouteImporter>();
const queue: RouteImporter[] = [];
let running = 0;

function pump() {
  if (queue.length === 0) {
    waitingSince = null;
    quietSince = null;
    return;
  }
  if (waitTimer !== null) return;
  const now = Date.now();
  waitingSince ??= now;
  quietSince = quiet() ? (quietSince ?? now) : null;
  const settled = quietSince !== null && now - quietSince >= QUIET_FOR_MS;
  if (running === 0 && !settled && now - waitingSince < QUIET_WAIT_MS) {
    waitTimer = setTimeout(() => {
      waitTimer = null;
      pump();
    }, 100);
    return;
  }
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
export function resetRoutePrefetch(
  scheduler: Idle = defaultIdle,
  isQuiet: () => boolean = defaultQuiet,
): void {
  idle = scheduler;
  quiet = isQuiet;
  waitingSince = null;
  quietSince = null;
  if (waitTimer !== null) clearTimeout(waitTimer);
  waitTimer = null;
  queued.clear();
  queue.length = 0;
  running = 0;
}
