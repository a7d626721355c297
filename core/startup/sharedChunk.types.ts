import type * as PhoneModule from './sharedChunk';
import type * as WebModule from './sharedChunk.web';

/** A lazy import: started at once on a phone, held in a browser until the shared chunk is asked for. */
export type DeferredImport<T> = PromiseLike<T> & Pick<Promise<T>, 'catch' | 'finally'>;

type Implements<Shape, Module extends Shape> = Module;
type SharedChunkModule = {
  sharedChunkPending: () => boolean;
  loadSharedChunk: () => Promise<void>;
  deferImport: <T>(start: () => Promise<T>, fetchChunk?: () => void) => DeferredImport<T>;
  prefetchLazyModules: () => void;
  fetchAhead: () => void;
};
export type SharedChunkVariants = [
  Implements<SharedChunkModule, typeof PhoneModule>,
  Implements<SharedChunkModule, typeof WebModule>,
];
