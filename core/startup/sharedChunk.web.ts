/**
 * The web export splits the app by route. The modules that two or more lazily loaded routes share sit in one
 * shared chunk, which index.html would load before the first screen; the export step (scripts/webExport.mjs)
 * takes it out of the page and names it in a meta tag instead, so "/" starts on the entry alone. The shared
 * chunk is fetched before the first lazily loaded module runs (core/startup/asyncRequire.js), at the latest once
 * the first screen is drawn.
 */

import type { DeferredImport } from './sharedChunk.types';
export const SHARED_CHUNK_META = 'expo-shared-chunk';

let file: string | null | undefined;
let loading: Promise<void> | null = null;
let loaded = false;
let prefetching = false;
let fetchingAhead = false;
const waiting = new Set<() => Promise<unknown>>();

function sharedChunkFile(): string | null {
  if (file === undefined) {
    const named = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content ?? '';
    // Only a file of this site's own export.
    file = /^\/_expo\/static\/js\/[\w./-]+\.js$/.test(named) && !named.includes('..') ? named : null;
  }
  return file;
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared chunk ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

/** True while a shared chunk is named and not loaded yet. */
export function sharedChunkPending(): boolean {
  return !loaded && sharedChunkFile() !== null;
}

/** Loads the shared chunk once; a failed load may be tried again by the next import. */
export function loadSharedChunk(): Promise<void> {
  const src = sharedChunkFile();
  if (loaded || src === null) return Promise.resolve();
  loading ??= loadScript(src).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * An import whose load starts when it is awaited, or when the first screen is drawn, whichever comes first. The
 * router calls the import of every layout while it builds its route table, before "/" is drawn. After
 * `fetchAhead()` its module's chunk is fetched at once (`fetchChunk`); the module still runs only once started.
 */
export function deferImport<T>(start: () => Promise<T>, fetchChunk?: () => void): DeferredImport<T> {
  if (prefetching) return start();
  if (fetchingAhead) fetchChunk?.();
  let promise: Promise<T> | undefined;
  const run = () => {
    waiting.delete(run);
    promise ??= start();
    return promise;
  };
  waiting.add(run);
  return {
    then: (onFulfilled, onRejected) => run().then(onFulfilled, onRejected),
    catch: (onRejected) => run().catch(onRejected),
    finally: (onFinally) => run().finally(onFinally),
  };
}

/**
 * From now on the shared chunk and the chunk of every import asked for are fetched at once, though no module runs
 * before its import is started: for a start whose first screen is known to need them.
 */
export function fetchAhead(): void {
  fetchingAhead = true;
  loadSharedChunk().catch(() => undefined);
}

/** Called once the first screen is drawn: fetches the shared chunk and the imports asked for so far. */
export function prefetchLazyModules(): void {
  if (prefetching) return;
  prefetching = true;
  // A failure here is met again, and shown, by whoever awaits that import.
  loadSharedChunk().catch(() => undefined);
  for (const run of [...waiting]) run().catch(() => undefined);
}
