/*
 * Turns a tap on a day into the change to report, by mode, without storing anything itself. Range
 * and single ends get the end of the day, so the tapped day is covered whole.
 */
import { areDatesOnSameDay, dateToUnix, getEndOfDay } from './dateUtils';
import { type CalendarChange, type DateMode, type ModeType, type Selection } from './types';

export type TapContext = Selection & { mode: ModeType; dateMode?: DateMode };

/** The change a tap on a day (its local date at 00:00:00) reports, from the selection at the time of the tap. */
export function changeAfterTap(context: TapContext, day: Date): CalendarChange {
  switch (context.mode) {
    case 'range': {
      const { startDate, endDate } = context;
      // With a start of 10 April and no end, a tap on the 9th starts anew, while the 10th or 14th
      // ends the range.
      const startsNew = !startDate || !!endDate || dateToUnix(day) < dateToUnix(startDate);
      if (startsNew) return { startDate: day, endDate: undefined };
      return { startDate, endDate: getEndOfDay(day) };
    }
    case 'multiple': {
      const dates = context.dates ?? [];
      const picked = dates.some((date) => areDatesOnSameDay(date, day));
      const next = picked ? dates.filter((date) => !areDatesOnSameDay(date, day)) : [...dates, day];
      // Sorting in place is fine here, as filter and spread both made a new array.
      next.sort((a, b) => a.getTime() - b.getTime());
      return { dates: next, datePressed: day, change: picked ? 'removed' : 'added' };
    }
    default:
      return { date: context.dateMode === 'start' ? day : getEndOfDay(day) };
  }
}
