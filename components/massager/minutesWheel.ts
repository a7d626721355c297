/** The minutes wheel of the duration pickers: 1 to 10, no wrap at either end. */
import { type Duration, minutesDuration } from './minuteDuration';

export type { Duration } from './minuteDuration';

export const WHEEL_MIN_MINUTES = 1;
export const WHEEL_MAX_MINUTES = 10;

export const WHEEL_MINUTES: readonly number[] = Array.from(
  { length: WHEEL_MAX_MINUTES - WHEEL_MIN_MINUTES + 1 },
  (_, index) => WHEEL_MIN_MINUTES + index,
);

export function clampMinutes(minutes: number): number {
  if (!Number.isFinite(minutes)) return WHEEL_MIN_MINUTES;
  return Math.min(Math.max(Math.round(minutes), WHEEL_MIN_MINUTES), WHEEL_MAX_MINUTES);
}

/** The minutes a wheel scrolled to `offset` rests on, each item `itemHeight` high. */
export function minutesAtOffset(offset: number, itemHeight: number): number {
  return clampMinutes(WHEEL_MIN_MINUTES + Math.round(offset / itemHeight));
}

export function offsetOfMinutes(minutes: number, itemHeight: number): number {
  return (clampMinutes(minutes) - WHEEL_MIN_MINUTES) * itemHeight;
}

/** Only the minutes wheel is shown, so the hours and seconds of a picked duration are always 0. */
export function durationOfMinutes(minutes: number): Duration {
  return minutesDuration(clampMinutes(minutes));
}
