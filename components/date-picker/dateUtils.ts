/** Month index scheme of the calendar's pager: index 1200 is the month current when the mapping runs. */
export const totalMonths = 2400;
export const startAtIndex = 1200;

export type YearMonth = { year: number; month: number };

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Seconds since the epoch, to the nearest second. */
export function dateToUnix(date: Date): number {
  return Math.round(date.getTime() / 1000);
}

export function isLeapYear({ year }: { year: number }): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function getDaysInMonth({ year, month }: YearMonth): number {
  return month === 1 && isLeapYear({ year }) ? 29 : DAYS_IN_MONTH[month];
}

/** A local date; setFullYear keeps years below 100 from turning into 19xx. */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

/** Weekday of the 1st in local time, 0 Sunday to 6 Saturday. */
export function getFirstDayOfMonth({ year, month }: YearMonth): number {
  return localDate(year, month, 1).getDay();
}

/** A copy moved by n months; the day of month is capped at the target month's last day, the time kept. */
export function addMonths(date: Date, n: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + n);
  const last = getDaysInMonth({ year: moved.getFullYear(), month: moved.getMonth() });
  moved.setDate(Math.min(date.getDate(), last));
  return moved;
}

export function areDatesOnSameDay(a: Date, b?: Date | null): boolean {
  if (!b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isDateBetween(
  date: Date,
  { startDate, endDate }: { startDate?: Date | null; endDate?: Date | null },
): boolean {
  if (!startDate || !endDate) return false;
  return date.getTime() >= startDate.getTime() && date.getTime() <= endDate.getTime();
}

/** A bound that is missing or 0 does not count. */
export function isDateWithinOptionalRange(
  date: Date,
  { startUnix, endUnix }: { startUnix?: number; endUnix?: number },
): boolean {
  const unix = dateToUnix(date);
  if (startUnix && unix < startUnix) return false;
  if (endUnix && unix > endUnix) return false;
  return true;
}

/** Week rows of the date's month. */
export function getGridCountForDate(date: Date): number {
  const year = date.getFullYear();
  const month = date.getMonth();
  return Math.ceil((getDaysInMonth({ year, month }) + getFirstDayOfMonth({ year, month })) / 7);
}

export function getRealIndex(index: number): number {
  return index - startAtIndex;
}

/** The month an index stands for, read from the clock now. */
export function monthOfIndex(index: number): YearMonth {
  const date = addMonths(new Date(), getRealIndex(index));
  return { year: date.getFullYear(), month: date.getMonth() };
}

// Keyed by the absolute month, not by index: an index maps to another month once the clock passes a month's
// end, and a count cached per index would then belong to the wrong month.
const gridCounts = new Map<string, number>();

export function getGridCount(index: number): number {
  const { year, month } = monthOfIndex(index);
  const key = `${year}-${month}`;
  let count = gridCounts.get(key);
  if (count === undefined) {
    count = getGridCountForDate(localDate(year, month, 1));
    gridCounts.set(key, count);
  }
  return count;
}

/** Months from a to b, days ignored. */
export function differenceInMonths(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 - a.getMonth() + b.getMonth();
}

export function getInitialIndex(date?: Date | null): number {
  if (!date) return startAtIndex;
  return startAtIndex + differenceInMonths(new Date(), date);
}

export function getStartOfDay(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  return start;
}

export function getEndOfDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 0);
  return end;
}

export function showWeekDay(dayIndex: number, disableWeekDays?: readonly number[]): boolean {
  return !(disableWeekDays && disableWeekDays.includes(dayIndex));
}
