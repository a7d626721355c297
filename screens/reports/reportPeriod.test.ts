/*
 * Pins down how the report period is built and written: the month around a given moment, the range
 * confirmed in the picker, and the two text forms, one for display and one for the queries. Dates
 * are built and formatted in local time, so the expected texts hold in whatever time zone the
 * tests run.
 */
import {
  confirmedPeriod,
  formatDate,
  formatDateToSend,
  monthPeriod,
  periodBounds,
  periodText,
} from './reportPeriod';

/**
 * Months count from 0, so `at(2025, 0, 17, 15)` is 17 January at 15:00; time parts left out mean
 * midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);

describe('the period of a month', () => {
  // The month's end is day 0 of the following month: for February 2024 that is day 0 of March, the
  // 29th. December asks for month 12, which `Date` carries into January of the next year, so day 0
  // is still 31 December 2024.
  it.each([
    {
      name: 'January 2025',
      now: at(2025, 0, 17, 15),
      shown: '1.1.2025 - 31.1.2025',
      after: '2025-01-01 00:00:00',
      before: '2025-01-31 23:59:59',
    },
    {
      name: 'a leap February',
      now: at(2024, 1, 29, 23, 59),
      shown: '1.2.2024 - 29.2.2024',
      after: '2024-02-01 00:00:00',
      before: '2024-02-29 23:59:59',
    },
    {
      name: 'a common February',
      now: at(2025, 1, 1),
      shown: '1.2.2025 - 28.2.2025',
      after: '2025-02-01 00:00:00',
      before: '2025-02-28 23:59:59',
    },
    {
      name: 'December, whose next month is in the next year',
      now: at(2024, 11, 31, 23, 59, 59),
      shown: '1.12.2024 - 31.12.2024',
      after: '2024-12-01 00:00:00',
      before: '2024-12-31 23:59:59',
    },
  ])('$name', ({ now, shown, after, before }) => {
    // One period feeds both checks, so the shown text and the sent bounds cannot drift apart.
    const period = monthPeriod(now);
    expect(periodText(period)).toBe(shown);
    expect(periodBounds(period)).toEqual({ after, before });
  });
});

describe('date texts', () => {
  // 5 March 2025 is shown as "5.3.2025" but sent with padded parts, as "2025-03-05 09:07:03".
  it.each([
    {
      name: 'a date without leading zeros',
      date: at(2025, 2, 5, 9, 7, 3),
      shown: '5.3.2025',
      sent: '2025-03-05 09:07:03',
    },
    {
      name: 'two-digit parts',
      date: at(2024, 10, 23, 18, 45, 59),
      shown: '23.11.2024',
      sent: '2024-11-23 18:45:59',
    },
  ])('$name', ({ date, shown, sent }) => {
    expect(formatDate(date)).toBe(shown);
    expect(formatDateToSend(date)).toBe(sent);
  });

  it('writes no date as the empty text', () => {
    expect(formatDate(undefined)).toBe('');
  });
});

describe('a confirmed picker range', () => {
  // A start of 3 January without an end closes at 23:59:59 that same day. Without a start the
  // result is null, which tells the caller to keep its current period.
  it.each([
    {
      name: 'a closed range is the period as it is',
      range: { startDate: at(2025, 0, 3), endDate: at(2025, 0, 7, 23, 59, 59) },
      period: { startDate: at(2025, 0, 3), endDate: at(2025, 0, 7, 23, 59, 59) },
    },
    {
      name: 'a range without an end closes at the end of its start day',
      range: { startDate: at(2025, 0, 3), endDate: undefined },
      period: { startDate: at(2025, 0, 3), endDate: at(2025, 0, 3, 23, 59, 59) },
    },
    {
      name: 'a range without a start keeps the old period',
      range: { startDate: undefined, endDate: undefined },
      period: null,
    },
  ])('$name', ({ range, period }) => {
    // `toEqual` compares dates by their time, so the newly built end date matches.
    expect(confirmedPeriod(range)).toEqual(period);
  });
});
