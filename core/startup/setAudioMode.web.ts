/** A browser has no audio session to set (the library's own web call does nothing): nothing is loaded for it. */
export function setAudioMode(): Promise<void> {
  return Promise.resolve();
}
