/** A duration as the minute wheel reports it; only the minutes are ever chosen. */
export type Duration = { hours: number; minutes: number; seconds: number };

export const NO_DURATION: Duration = Object.freeze({ hours: 0, minutes: 0, seconds: 0 });

export function minutesDuration(minutes: number): Duration {
  return { hours: 0, minutes, seconds: 0 };
}
