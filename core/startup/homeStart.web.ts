import { loadHttp } from '@/core/http/client';
import { getStorageState, SECURE_KEY } from '@/core/storage/secureStorage';

import { prefetchLazyModules } from './sharedChunk';

// What a stored session opens on: the tab bar, the home stack and the home screen, and the HTTP client their
// first loads go out with.
const HOME_START: readonly (() => Promise<unknown>)[] = [
  () => import('@/app/(tabs)/_layout'),
  () => import('@/app/(tabs)/home/_layout'),
  () => import('@/app/(tabs)/home/index'),
  loadHttp,
];

let started: Promise<void> | null = null;

/**
 * With a stored session the first screen is the home screen, which needs the shared chunk and the chunks of its
 * routes. They are fetched at once, beside the fonts and the texts, so the router finds the routes defined when it
 * draws them: a route that suspends instead is held back by React for up to 300 ms after its empty fallback.
 * A signed-out start fetches nothing here. Resolves once all are loaded or have failed; the router (or the
 * first request) meets a failure again and shows it.
 */
export function startHomeEarly(): Promise<void> {
  started ??= (async () => {
    if (!(await getStorageState(SECURE_KEY.SESSION))) return;
    prefetchLazyModules();
    await Promise.all(HOME_START.map((load) => load().catch(() => undefined)));
  })();
  return started;
}

// Asked for as the entry runs rather than at the root's first draw, so the fetches are out before the root's own
// first work and its font and text loads.
void startHomeEarly();
