// A birth date is a calendar day, not an instant: it is built and read in local time only, at noon, so no
// offset or daylight-saving shift can move it to a neighbouring day.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** The day of a "yyyy-MM-dd" text (a time after it is ignored), or undefined for anything else. */
export function parseBirthDate(text: string | null | undefined): Date | undefined {
  const match = CALENDAR_DAY.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, 12);
  // 2001-02-30 would roll into March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** "yyyy-MM-dd" of the day the date falls on where the member is. */
export function birthDateValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "dd LLLL yyyy": "07 March 1990". */
export function formatBirthDate(date: Date): string {
  return `${pad(date.getDate(), 2)} ${MONTHS[date.getMonth()]} ${pad(date.getFullYear(), 4)}`;
}
