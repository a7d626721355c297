// Phone builds carry every module in their one bundle: nothing is ever waited for.
export function sharedChunkPending(): boolean {
  return false;
}

export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
