import { areDatesOnSameDay, getDaysInMonth, localDate } from './dateUtils';
import { type ModeType, type Selection } from './types';

function placeInMonth(date: Date | undefined, monthStart: number, monthEnd: number): string {
  if (!date) return 'none';
  const time = date.getTime();
  if (time < monthStart) return 'before';
  if (time >= monthEnd) return 'after';
  return String(time);
}

function onlyInside(place: string): string {
  return place === 'before' || place === 'after' ? 'none' : place;
}

/**
 * What of the selection one month can show. Two selections with the same key draw the month the same, so a tap
 * redraws only the months whose marks it changes.
 */
export function selectionKeyOfMonth(
  mode: ModeType,
  selection: Selection,
  year: number,
  month: number,
): string {
  const monthStart = localDate(year, month, 1).getTime();
  const monthEnd = localDate(year, month + 1, 1).getTime();
  switch (mode) {
    case 'range': {
      const start = placeInMonth(selection.startDate, monthStart, monthEnd);
      const end = placeInMonth(selection.endDate, monthStart, monthEnd);
      // Without both ends there is no band, so only an end that falls on this month shows.
      if (!selection.startDate || !selection.endDate) return `${onlyInside(start)}|${onlyInside(end)}`;
      // A range that lies wholly on one side of the month leaves it blank.
      if (start === 'after' || end === 'before') return 'none|none';
      return `${start}|${end}`;
    }
    case 'multiple': {
      // The neighbouring days of the months on either side decide the ends of a run.
      const days: number[] = [];
      const last = getDaysInMonth({ year, month });
      for (let day = 0; day <= last + 1; day++) {
        const date = localDate(year, month, day);
        if ((selection.dates ?? []).some((picked) => areDatesOnSameDay(date, picked))) days.push(day);
      }
      return days.join(',');
    }
    default: {
      const date = selection.date;
      return date && date.getTime() >= monthStart && date.getTime() < monthEnd ? String(date.getDate()) : '';
    }
  }
}
