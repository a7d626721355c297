/** Intl formatters by locale; a tag the platform cannot read falls back to its default locale. */
const cache = new Map<string, Intl.DateTimeFormat>();

export function dateFormatter(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = cache.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(locale, options);
    } catch {
      formatter = new Intl.DateTimeFormat(undefined, options);
    }
    cache.set(key, formatter);
  }
  return formatter;
}

/** The locale's long month name for the month alone (the standalone form where the language has one). */
export function monthName(locale: string | undefined, year: number, month: number): string {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 1);
  return dateFormatter(locale, { month: 'long' }).format(date);
}

export function monthTitle(locale: string | undefined, year: number, month: number): string {
  return `${monthName(locale, year, month)} ${year}`;
}

/** Short weekday names from Sunday to Saturday: 2 to 8 August 2020 run from a Sunday to a Saturday. */
export function weekdayNames(locale: string | undefined): string[] {
  const formatter = dateFormatter(locale, { weekday: 'short' });
  return [2, 3, 4, 5, 6, 7, 8].map((day) => formatter.format(new Date(2020, 7, day)));
}
