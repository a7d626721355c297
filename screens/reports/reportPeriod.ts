import dayjs from 'dayjs';

import { formatDate } from '@/components/date-picker/formatDate';

// One display format for a day, shared with the date picker's header.
export { formatDate };

/** The period of the reports: local date-times, the start at 00:00:00 and the end at 23:59:59. */
export type ReportPeriod = { startDate: Date; endDate: Date };

/** A local date-time as the report queries take it: "YYYY-MM-DD HH:mm:ss". */
export function formatDateToSend(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}

export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59);
}

/** The whole calendar month of `now`. */
export function monthPeriod(now: Date): ReportPeriod {
  const year = now.getFullYear();
  const month = now.getMonth();
  return {
    startDate: new Date(year, month, 1, 0, 0, 0),
    // Day 0 of the next month is the last day of this one, in any year.
    endDate: new Date(year, month + 1, 0, 23, 59, 59),
  };
}

export function periodText({ startDate, endDate }: ReportPeriod): string {
  return `${formatDate(startDate)} - ${formatDate(endDate)}`;
}

/**
 * The period a confirmed picker range gives: none without a start (the old one stays), and a range without an
 * end closes at the end of its start day, so both report queries always get both bounds.
 */
export function confirmedPeriod(range: { startDate?: Date; endDate?: Date }): ReportPeriod | null {
  if (!range.startDate) return null;
  return { startDate: range.startDate, endDate: range.endDate ?? endOfDay(range.startDate) };
}

/** The two bounds as the queries send them. */
export function periodBounds(period: ReportPeriod): { after: string; before: string } {
  return { after: formatDateToSend(period.startDate), before: formatDateToSend(period.endDate) };
}
