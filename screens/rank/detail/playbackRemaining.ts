/** A playback status as the player reports it, in milliseconds. */
export type PlaybackStatus = { isLoaded: boolean; durationMillis: number; positionMillis: number };

/**
 * Whole seconds left, or null when the status says nothing new: not loaded yet, or a duration or position of 0
 * (a status at position 0 comes before playback has started).
 */
export function remainingSeconds({
  isLoaded,
  durationMillis,
  positionMillis,
}: PlaybackStatus): number | null {
  if (!isLoaded || !(durationMillis > 0) || !(positionMillis > 0) || !Number.isFinite(durationMillis))
    return null;
  return Math.max(0, Math.floor(durationMillis / 1000) - Math.floor(positionMillis / 1000));
}

/** MM:SS, both with two digits. */
export function formatRemaining(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
