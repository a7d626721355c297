/**
 * The web export splits the app by route. The modules that two or more lazily loaded routes share sit in one
 * shared chunk, which index.html would load before the first screen; the export step (scripts/webExport.mjs)
 * takes it out of the page and names it in a meta tag instead, so "/" starts on the entry alone and the shared
 * chunk is fetched the first time a lazily loaded module needs it.
 */
export const SHARED_CHUNK_META = 'expo-shared-chunk';

let file: string | null | undefined;
let loading: Promise<void> | null = null;
let loaded = false;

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
