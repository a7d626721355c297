import { useMemo } from 'react';

import { dateFormatter } from './localeFormat';

/** The locale's numeric date formatter with a two-digit day and month and the full year. */
export function inputFormatter(locale: string | undefined): Intl.DateTimeFormat {
  return dateFormatter(locale, { year: 'numeric', month: '2-digit', day: '2-digit' });
}

/** The locale's date pattern, such as DD.MM.YYYY or MM/DD/YYYY, read off its text of 1 October 2020. */
export function inputFormatOf(formatter: Intl.DateTimeFormat, locale: string | undefined): string {
  return formatter
    .format(new Date(2020, 9, 1))
    .replace('2020', locale === 'pt' ? 'AAAA' : 'YYYY')
    .replace('10', 'MM')
    .replace('01', 'DD');
}

export function useInputFormatter({ locale }: { locale: string | undefined }) {
  return useMemo(() => inputFormatter(locale), [locale]);
}

export function useInputFormat({
  formatter,
  locale,
}: {
  formatter: Intl.DateTimeFormat;
  locale: string | undefined;
}) {
  return useMemo(() => inputFormatOf(formatter, locale), [formatter, locale]);
}
