import type { DeferredImport } from './sharedChunk.types';

// Phone builds carry every module in their one bundle: nothing is ever waited for or fetched later.
export function sharedChunkPending(): boolean {
  return false;
}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

export function deferImport<T>(start: () => Promise<T>): DeferredImport<T> {
  return start();
}

export function prefetchLazyModules(): void {}

export function fetchAhead(): void {}
