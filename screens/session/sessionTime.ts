/** What the session screen shows of the countdown. */

/** The countdown's seconds while it runs; the whole selected time while it is idle (0). */
export function shownRemainingSeconds(remaining: number, selectedMinutes: number): number {
  return remaining !== 0 ? remaining : selectedMinutes * 60;
}

/** The part of the selected time already gone: 0 when the countdown starts, 1 at its end. */
export function ringProgress(remaining: number, selectedMinutes: number): number {
  const total = selectedMinutes * 60;
  if (!(total > 0)) return 0;
  const progress = (total - shownRemainingSeconds(remaining, selectedMinutes)) / total;
  return Math.min(Math.max(progress, 0), 1);
}
