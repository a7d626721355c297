import { loadHttp } from '@/core/http/client';
import { getStorageState, SECURE_KEY } from '@/core/storage/secureStorage';

import { fetchAhead, prefetchLazyModules, sharedChunkPending } from './sharedChunk';

// What a stored session opens on: the tab bar, the home stack and the home screen, and the HTTP client their
// first loads go out with.
const HOME_CHUNKS: readonly (() => Promise<unknown>)[] = [
  () => import('@/app/(tabs)/_layout'),
  () => import('@/app/(tabs)/home/_layout'),
  () => import('@/app/(tabs)/home/index'),
  () => import('@/core/http/axiosClient'),
];

// Read as the entry runs. With a session the home screen's chunks are fetched from then on; a chunk only defines
// its modules, so the fetch costs the root's first draw nothing, and the modules run once `startHomeEarly` asks.
const signedIn = getStorageState(SECURE_KEY.SESSION).then(Boolean);
void signedIn.then((yes) => {
  if (!yes || !sharedChunkPending()) return;
  fetchAhead();
  // Held imports: asked for, so their chunks are fetched, but not awaited, so their modules do not run yet.
  for (const load of HOME_CHUNKS) void load();
});

let started: Promise<void> | null = null;

/**
 * With a stored session and biometric unlock off, the first screen is the home screen. Called by the root's
 * start-up once it has sent for the fonts and the texts: the home's modules run, and the router finds them
 * defined when it draws them (a route that suspends instead is held back by React for up to 300 ms after its
 * empty fallback). A signed-out start loads nothing here, and an unlock first holds nothing back: its chunks
 * were fetched, and their modules run once that screen is drawn. Resolves once all are loaded or have failed;
 * the router (or the first request) meets a failure again and shows it.
 */
export function startHomeEarly(): Promise<void> {
  started ??= signedIn.then(async (yes) => {
    if (!yes || (await getStorageState(SECURE_KEY.BIOMETRICS)) === 'true') return;
    prefetchLazyModules();
    await Promise.all([...HOME_CHUNKS, loadHttp].map((load) => load().catch(() => undefined)));
  });
  return started;
}
