/*
 * Builds the week rows of one month as plain day records, ready to draw. The events are first
 * indexed by day, then each cell gets its number from its week and column, and cells outside the
 * month are filled with neutral values. Every real day gets its marks from the function for the
 * current mode, its type and price from the event index, and its disabled flag from the caller's
 * two checks. Columns of disabled weekdays are removed last, so numbering and weekday positions do
 * not depend on them. The current time is passed in, so no clock is read here.
 */
import {
  areDatesOnSameDay,
  getDaysInMonth,
  getFirstDayOfMonth,
  isDateBetween,
  localDate,
  showWeekDay,
} from './dateUtils';
import { type DayEvent, type ModeType } from './types';

/**
 * In filler cells dayOfMonth lies outside the month (0 or less before it, above its length after
 * it), so check the two flags before using the number. dayIndex runs from 0 for Sunday to 6 for
 * Saturday.
 */
export type DayRecord = {
  beforeWeekDay: boolean;
  afterWeekDay: boolean;
  year: number;
  month: number;
  dayOfMonth: number;
  dayIndex: number;
  mode: ModeType;
  selected: boolean;
  inRange: boolean;
  leftCrop: boolean;
  rightCrop: boolean;
  isToday: boolean;
  disabled: boolean;
  eventType: string | undefined;
  price: string | undefined;
};

/**
 * The mode decides which selection is read: startDate and endDate for range, dates for multiple,
 * date otherwise. month is zero-based.
 */
export type MonthGridInput = {
  year: number;
  month: number;
  mode: ModeType;
  date?: Date;
  dates?: readonly Date[];
  startDate?: Date;
  endDate?: Date;
  events: readonly DayEvent[];
  isDisabled: (date: Date) => boolean;
  isWithinValidRange: (date: Date) => boolean;
  disableWeekDays?: readonly number[];
  now: Date;
};

type Marks = Pick<DayRecord, 'selected' | 'inRange' | 'leftCrop' | 'rightCrop'>;

const NO_MARKS: Marks = { selected: false, inRange: false, leftCrop: false, rightCrop: false };

function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** The first event of each day of the month; an event whose date cannot be read matches no day. */
function eventsOfMonth(events: readonly DayEvent[], year: number, month: number): Map<string, DayEvent> {
  // Keyed by local calendar day, so the hour of an event does not matter, and the first one in
  // list order keeps its day.
  const byDay = new Map<string, DayEvent>();
  for (const event of events) {
    const date = event.date instanceof Date ? event.date : new Date(event.date);
    if (Number.isNaN(date.getTime())) continue;
    if (date.getFullYear() !== year || date.getMonth() !== month) continue;
    const key = dayKey(date);
    if (!byDay.has(key)) byDay.set(key, event);
  }
  return byDay;
}

/**
 * A numeric 0 counts as no price, but the text '0' does not and would be shown.
 */
function isEmptyPrice(price: DayEvent['price']): boolean {
  return price === undefined || price === null || price === '' || price === 0;
}

/**
 * An event's own type comes first, unchecked. The test for today must precede the time comparison:
 * today's midnight is already behind now, so today would otherwise count as past.
 */
function typeOfDay(
  day: Date,
  event: DayEvent | undefined,
  hasEvents: boolean,
  now: Date,
): string | undefined {
  if (event) return event.type;
  if (!hasEvents) return undefined;
  if (areDatesOnSameDay(day, now)) return 'current_not_activated';
  return day.getTime() > now.getTime() ? 'not_activated_future' : 'not_activated_past';
}

/**
 * With 10 to 12 April, the 10th is selected and cropped left, the 11th has just the band, and the
 * 12th is selected and cropped right. The band is dropped when the range ends on the 1st or starts
 * on the last day, as one day of it is left in this month. The month's edges crop too, unless they
 * already fall on the edge of a week row.
 */
function rangeMarks(
  day: Date,
  first: boolean,
  last: boolean,
  dayIndex: number,
  startDate: Date | undefined,
  endDate: Date | undefined,
): Marks {
  const onStart = areDatesOnSameDay(day, startDate);
  const onEnd = areDatesOnSameDay(day, endDate);
  const between = isDateBetween(day, { startDate, endDate });
  return {
    selected: onStart || onEnd,
    inRange: between && !(first && onEnd) && !(last && onStart),
    leftCrop: onStart || (first && dayIndex !== 0),
    rightCrop: onEnd || (last && dayIndex !== 6),
  };
}

/**
 * Each picked day looks at its two neighbours. In a run from 10 to 12, the 10th has only a later
 * neighbour and is cropped left, the 12th only an earlier one and is cropped right, and the 11th
 * has both and no crop.
 */
function multipleMarks(day: Date, first: boolean, last: boolean, dates: readonly Date[]): Marks {
  const has = (d: Date) => dates.some((picked) => areDatesOnSameDay(d, picked));
  if (!has(day)) return NO_MARKS;
  const before = has(localDate(day.getFullYear(), day.getMonth(), day.getDate() - 1));
  const after = has(localDate(day.getFullYear(), day.getMonth(), day.getDate() + 1));
  let inRange = before || after;
  const leftCrop = (after && !before) || first;
  const rightCrop = (before && !after) || last;
  // At the month's edge a band needs a picked neighbour inside the month: the 1st without the 2nd,
  // or the last day without the one before it, is drawn as a single day.
  if ((first && !after) || (last && !before)) inRange = false;
  // A middle day of a run shows by the band alone.
  const selected = !(inRange && !leftCrop && !rightCrop);
  return { selected, inRange, leftCrop, rightCrop };
}

function marksOf(input: MonthGridInput, day: Date, first: boolean, last: boolean, dayIndex: number): Marks {
  switch (input.mode) {
    case 'range':
      return rangeMarks(day, first, last, dayIndex, input.startDate, input.endDate);
    case 'multiple':
      return multipleMarks(day, first, last, input.dates ?? []);
    default:
      return { ...NO_MARKS, selected: areDatesOnSameDay(day, input.date) };
  }
}

/** The week rows of one month, each cell a day record, with the columns of disabled weekdays left out. */
export function getMonthGrid(input: MonthGridInput): DayRecord[][] {
  const { year, month, mode, events, now } = input;
  const daysInMonth = getDaysInMonth({ year, month });
  const firstWeekday = getFirstDayOfMonth({ year, month });
  const rows = Math.ceil((daysInMonth + firstWeekday) / 7);
  const byDay = eventsOfMonth(events, year, month);
  // Counts the whole list, not this month's events, so a month without any still gets calendar
  // types.
  const hasEvents = events.length > 0;

  const grid: DayRecord[][] = [];
  for (let week = 0; week < rows; week++) {
    const row: DayRecord[] = [];
    for (let dayIndex = 0; dayIndex < 7; dayIndex++) {
      // Cells count on from the weekday of the 1st: with firstWeekday 1, week 1 and column 0 give
      // 7 + 0 - 1 + 1 = 7.
      const dayOfMonth = 7 * week + dayIndex - firstWeekday + 1;
      const beforeWeekDay = week === 0 && dayIndex < firstWeekday;
      const afterWeekDay = dayOfMonth > daysInMonth;
      const place = { beforeWeekDay, afterWeekDay, year, month, dayOfMonth, dayIndex, mode };
      if (beforeWeekDay || afterWeekDay) {
        row.push({
          ...place,
          ...NO_MARKS,
          isToday: false,
          disabled: false,
          eventType: undefined,
          price: undefined,
        });
        continue;
      }
      const day = localDate(year, month, dayOfMonth);
      const event = byDay.get(dayKey(day));
      const eventType = typeOfDay(day, event, hasEvents, now);
      // A typed day without a usable price shows '--'; an untyped day has no price line.
      const price =
        event && !isEmptyPrice(event.price)
          ? String(event.price)
          : eventType !== undefined
            ? '--'
            : undefined;
      row.push({
        ...place,
        ...marksOf(input, day, dayOfMonth === 1, dayOfMonth === daysInMonth, dayIndex),
        isToday: areDatesOnSameDay(day, now),
        disabled: input.isDisabled(day) || !input.isWithinValidRange(day),
        eventType,
        price,
      });
    }
    // Filtering comes after the row is built, so dropping Sunday leaves Monday's number, dayIndex
    // and crops as they were.
    grid.push(row.filter((cell) => showWeekDay(cell.dayIndex, input.disableWeekDays)));
  }
  return grid;
}
