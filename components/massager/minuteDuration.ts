/** A duration as the minute wheels report it; only the minutes are ever chosen. */
export type MinuteDuration = { hours: number; minutes: number; seconds: number };

export const NO_DURATION: MinuteDuration = Object.freeze({ hours: 0, minutes: 0, seconds: 0 });

export function minutesDuration(minutes: number): MinuteDuration {
  return { hours: 0, minutes, seconds: 0 };
}
