/** The warm-up video's remaining time as its pill shows it. */

/** Whole seconds left, or none until the video reports a duration and a position above 0. */
export function videoRemainingSeconds(durationSeconds: number, positionSeconds: number): number | null {
  if (!(durationSeconds > 0) || !(positionSeconds > 0) || !Number.isFinite(durationSeconds)) return null;
  return Math.max(Math.floor(durationSeconds) - Math.floor(positionSeconds), 0);
}

/** Two-digit minutes, a colon and two-digit seconds; "00:00" before the first report. */
export function formatVideoRemaining(seconds: number | null): string {
  const whole = seconds ?? 0;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
