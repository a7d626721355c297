import { dateFormatter } from '../localeFormat';

export const inputTypes = { picker: 'picker', keyboard: 'keyboard' } as const;
export type PossibleInputTypes = (typeof inputTypes)[keyof typeof inputTypes];

export const clockTypes = { hours: 'hours', minutes: 'minutes' } as const;
export type PossibleClockTypes = (typeof clockTypes)[keyof typeof clockTypes];

export type DisplayMode = 'AM' | 'PM';

/** Diameter of the clock face. */
export const circleSize = 256;

/** The 24-hour clock when the locale writes 23:00 with "23"; a given flag wins over the locale. */
export function is24HourClock(locale: string | undefined, use24HourClock: boolean | undefined): boolean {
  if (use24HourClock !== undefined) return use24HourClock;
  const text = dateFormatter(locale, { hour: '2-digit', minute: '2-digit', timeZone: 'UTC' }).format(
    new Date(Date.UTC(2020, 1, 1, 23, 0)),
  );
  return text.includes('23');
}

/** The hour as the dial shows it: 0 to 23 on a 24-hour dial, 1 to 12 on a 12-hour one. */
export function toDialHour(hours: number, is24Hour: boolean): number {
  if (is24Hour) return hours;
  const twelve = hours % 12;
  return twelve === 0 ? 12 : twelve;
}

/** The hour of the day (0 to 23) for a hour picked on the dial, keeping the half of the day of `currentHours`. */
export function fromDialHour(picked: number, currentHours: number, is24Hour: boolean): number {
  if (is24Hour) return picked % 24;
  const pm = currentHours >= 12;
  const twelve = picked % 12;
  return pm ? twelve + 12 : twelve;
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
