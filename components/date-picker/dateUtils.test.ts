/*
 * Pins the calendar's date arithmetic: moving by months, week rows per month, the mapping between
 * pager indexes and months, and the day and range comparisons. Index 1200 means the month the
 * clock shows, so tests of that mapping set a fake clock first and the real one is restored after
 * each test. The other tests use fixed local dates and don't depend on the day they run.
 */
import {
  addMonths,
  areDatesOnSameDay,
  dateToUnix,
  differenceInMonths,
  getDaysInMonth,
  getEndOfDay,
  getFirstDayOfMonth,
  getGridCount,
  getGridCountForDate,
  getInitialIndex,
  getStartOfDay,
  isDateBetween,
  isDateWithinOptionalRange,
  isLeapYear,
  monthOfIndex,
  showWeekDay,
} from './dateUtils';

/**
 * Months count from 0 as in Date, so at(2024, 3, 15) is 15 April. The result is in local time,
 * like the getters used by the functions under test.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m, d, h, min, s, ms);

// Keeps a clock faked in one test from leaking into the next.
afterEach(() => jest.useRealTimers());

describe('month arithmetic', () => {
  // The cases around the 31st guard the order inside addMonths: it goes to day 1 before changing
  // the month, then caps the day. For 31 January 2024 plus 1, that gives February with min(31, 29)
  // = 29; changing the month first would overflow into March.
  it.each`
    name                                        | from                            | n     | to
    ${'next month keeps day and time'}          | ${at(2024, 3, 15, 10, 30)}      | ${1}  | ${at(2024, 4, 15, 10, 30)}
    ${'31 January into a leap February'}        | ${at(2024, 0, 31)}              | ${1}  | ${at(2024, 1, 29)}
    ${'31 January into a common February'}      | ${at(2023, 0, 31)}              | ${1}  | ${at(2023, 1, 28)}
    ${'December rolls into the next year'}      | ${at(2023, 11, 31, 23, 59, 59)} | ${1}  | ${at(2024, 0, 31, 23, 59, 59)}
    ${'back across a year end'}                 | ${at(2024, 1, 10)}              | ${-3} | ${at(2023, 10, 10)}
    ${'31 March back to a leap February'}       | ${at(2024, 2, 31)}              | ${-1} | ${at(2024, 1, 29)}
    ${'29 February a year on caps at the 28th'} | ${at(2024, 1, 29)}              | ${12} | ${at(2025, 1, 28)}
    ${'many years forward'}                     | ${at(2020, 5, 30)}              | ${50} | ${at(2024, 7, 30)}
    ${'no move gives an equal copy'}            | ${at(2024, 5, 6, 7, 8, 9)}      | ${0}  | ${at(2024, 5, 6, 7, 8, 9)}
  `('addMonths: $name', ({ from, n, to }: { from: Date; n: number; to: Date }) => {
    const moved = addMonths(from, n);
    expect(moved).toEqual(to);
    // Even a move of 0 must return a new object, so a caller can change the result without
    // touching the source.
    expect(moved).not.toBe(from);
  });

  it('addMonths leaves its argument alone', () => {
    const date = at(2024, 0, 31);
    addMonths(date, 1);
    expect(date).toEqual(at(2024, 0, 31));
  });

  // Only year and month count, so one day across a month end is 1 and 29 days within April are 0.
  // The last row is (2022 - 2024) * 12 - 1 + 11 = -14.
  it.each`
    name                          | a                   | b                   | months
    ${'31 January to 1 February'} | ${at(2024, 0, 31)}  | ${at(2024, 1, 1)}   | ${1}
    ${'same month, days ignored'} | ${at(2024, 3, 1)}   | ${at(2024, 3, 30)}  | ${0}
    ${'across a year end'}        | ${at(2023, 10, 15)} | ${at(2024, 1, 1)}   | ${3}
    ${'backwards'}                | ${at(2024, 1, 1)}   | ${at(2022, 11, 31)} | ${-14}
  `('differenceInMonths: $name', ({ a, b, months }) => {
    expect(differenceInMonths(a, b)).toBe(months);
  });

  // Centuries are leap years only when divisible by 400, hence 2000 but not 1900 or 2100.
  it.each`
    name                | year    | leap
    ${'divisible by 4'} | ${2024} | ${true}
    ${'common year'}    | ${2023} | ${false}
    ${'century'}        | ${1900} | ${false}
    ${'fourth century'} | ${2000} | ${true}
    ${'far century'}    | ${2100} | ${false}
  `('isLeapYear: $name', ({ year, leap }) => {
    expect(isLeapYear({ year })).toBe(leap);
    // Month 1 is February, the one month whose length depends on the year.
    expect(getDaysInMonth({ year, month: 1 })).toBe(leap ? 29 : 28);
  });

  it('gives the days of every month', () => {
    expect(Array.from({ length: 12 }, (_, month) => getDaysInMonth({ year: 2023, month }))).toEqual([
      31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
  });
});

describe('grid counts', () => {
  // Rows are the month's days plus the blank cells before the 1st, divided by 7 and rounded up.
  // September 2023 has 30 + 5 = 35, exactly 5 rows; September 2018 has 30 + 6 = 36 and needs a
  // sixth.
  it.each`
    name                                       | year    | month | firstDay | rows
    ${'28-day February beginning on a Sunday'} | ${2015} | ${1}  | ${0}     | ${4}
    ${'leap February beginning on a Sunday'}   | ${2032} | ${1}  | ${0}     | ${5}
    ${'31-day month beginning on a Friday'}    | ${2016} | ${0}  | ${5}     | ${6}
    ${'31-day month beginning on a Saturday'}  | ${2022} | ${9}  | ${6}     | ${6}
    ${'30-day month beginning on a Saturday'}  | ${2018} | ${8}  | ${6}     | ${6}
    ${'30-day month beginning on a Friday'}    | ${2023} | ${8}  | ${5}     | ${5}
    ${'31-day month beginning on a Sunday'}    | ${2023} | ${9}  | ${0}     | ${5}
  `('$name has $rows rows', ({ year, month, firstDay, rows }) => {
    expect(getFirstDayOfMonth({ year, month })).toBe(firstDay);
    // The 17th stands for an arbitrary day: the count must depend on the month alone.
    expect(getGridCountForDate(at(year, month, 17))).toBe(rows);
  });

  // The clock stands on the 31st on purpose. Index 1199 is one month back, and without the day cap
  // 31 February would overflow into March again.
  it('maps indexes to months from the clock, 1200 being the current month', () => {
    jest.useFakeTimers({ now: at(2024, 2, 31, 12) });
    expect(monthOfIndex(1200)).toEqual({ year: 2024, month: 2 });
    expect(monthOfIndex(1199)).toEqual({ year: 2024, month: 1 });
    expect(monthOfIndex(1210)).toEqual({ year: 2025, month: 0 });
  });

  it('keeps each index right after the clock passes a month end', () => {
    // February 2015 has 4 rows, March 2015 has 5: a count cached for index 1200 in February must not be
    // handed out for March.
    jest.useFakeTimers({ now: at(2015, 1, 28, 23, 59) });
    expect(getGridCount(1200)).toBe(4);
    expect(getGridCount(1201)).toBe(5);
    // Two minutes later index 1200 means March and 1199 means February, so both counts must follow
    // the month and not the index.
    jest.setSystemTime(at(2015, 2, 1, 0, 1));
    expect(getGridCount(1200)).toBe(5);
    expect(getGridCount(1199)).toBe(4);
  });

  // With the clock in April 2024, February 2023 gives 1200 - 12 - 3 + 1 = 1186 and January 2025
  // gives 1200 + 12 - 3 + 0 = 1209.
  it.each`
    name                        | date               | index
    ${'none gives the current'} | ${undefined}       | ${1200}
    ${'14 months before now'}   | ${at(2023, 1, 20)} | ${1186}
    ${'later this month'}       | ${at(2024, 3, 30)} | ${1200}
    ${'next year'}              | ${at(2025, 0, 1)}  | ${1209}
  `('getInitialIndex: $name', ({ date, index }) => {
    jest.useFakeTimers({ now: at(2024, 3, 15, 9) });
    expect(getInitialIndex(date)).toBe(index);
  });
});

describe('days and ranges', () => {
  // Year, month and day must all match, and a missing second date counts as a different day.
  it.each`
    name                        | a                    | b                         | same
    ${'same day, other times'}  | ${at(2024, 3, 1, 0)} | ${at(2024, 3, 1, 23, 59)} | ${true}
    ${'next day'}               | ${at(2024, 3, 1)}    | ${at(2024, 3, 2)}         | ${false}
    ${'same day, another year'} | ${at(2024, 3, 1)}    | ${at(2023, 3, 1)}         | ${false}
    ${'missing second date'}    | ${at(2024, 3, 1)}    | ${undefined}              | ${false}
  `('areDatesOnSameDay: $name', ({ a, b, same }) => {
    expect(areDatesOnSameDay(a, b)).toBe(same);
  });

  // Both ends are included and compared to the millisecond. A range without an end contains
  // nothing, not even days after its start.
  it.each`
    name               | date               | startDate         | endDate                        | between
    ${'inside'}        | ${at(2024, 3, 10)} | ${at(2024, 3, 1)} | ${at(2024, 3, 30, 23, 59, 59)} | ${true}
    ${'on both ends'}  | ${at(2024, 3, 1)}  | ${at(2024, 3, 1)} | ${at(2024, 3, 1)}              | ${true}
    ${'after the end'} | ${at(2024, 4, 1)}  | ${at(2024, 3, 1)} | ${at(2024, 3, 30, 23, 59, 59)} | ${false}
    ${'no end'}        | ${at(2024, 3, 10)} | ${at(2024, 3, 1)} | ${undefined}                   | ${false}
  `('isDateBetween: $name', ({ date, startDate, endDate, between }) => {
    expect(isDateBetween(date, { startDate, endDate })).toBe(between);
  });

  // Unlike isDateBetween, a missing bound leaves that side open. A date in 1960 has a negative
  // unix time, so a start of 0 taken as a real bound would reject it.
  it.each`
    name                      | date                          | startUnix          | endUnix            | within
    ${'no bounds'}            | ${at(2024, 3, 10)}            | ${undefined}       | ${undefined}       | ${true}
    ${'a bound of 0 is none'} | ${at(1960, 3, 10)}            | ${0}               | ${0}               | ${true}
    ${'below the start'}      | ${at(2024, 3, 9, 23, 59, 59)} | ${at(2024, 3, 10)} | ${undefined}       | ${false}
    ${'on the start'}         | ${at(2024, 3, 10)}            | ${at(2024, 3, 10)} | ${undefined}       | ${true}
    ${'above the end'}        | ${at(2024, 3, 11)}            | ${undefined}       | ${at(2024, 3, 10)} | ${false}
  `('isDateWithinOptionalRange: $name', ({ date, startUnix, endUnix, within }) => {
    // Lets the table give bounds as dates, while 0 and undefined pass through unchanged.
    const unix = (d: Date | number | undefined) => (d instanceof Date ? dateToUnix(d) : d);
    expect(isDateWithinOptionalRange(date, { startUnix: unix(startUnix), endUnix: unix(endUnix) })).toBe(
      within,
    );
  });

  // 1499 ms rounds down to 1 and 1500 ms up to 2. That rounding is why the end of a day has 0
  // milliseconds: 23:59:59.999 would become the first second of the next day.
  it('rounds to the nearest second and finds both ends of a day', () => {
    expect(dateToUnix(new Date(1499))).toBe(1);
    expect(dateToUnix(new Date(1500))).toBe(2);
    const noon = at(2024, 1, 29, 12, 30, 15, 400);
    expect(getStartOfDay(noon)).toEqual(at(2024, 1, 29));
    expect(getEndOfDay(noon)).toEqual(at(2024, 1, 29, 23, 59, 59, 0));
    // The source date must come through both calls unchanged, since the helpers work on copies.
    expect(noon).toEqual(at(2024, 1, 29, 12, 30, 15, 400));
  });

  // Weekdays run from 0 for Sunday to 6 for Saturday, and the list names the ones to hide.
  it.each`
    name                    | dayIndex | disabled     | shown
    ${'no list'}            | ${0}     | ${undefined} | ${true}
    ${'listed Sunday'}      | ${0}     | ${[0, 6]}    | ${false}
    ${'listed Saturday'}    | ${6}     | ${[0, 6]}    | ${false}
    ${'weekday not listed'} | ${3}     | ${[0, 6]}    | ${true}
  `('showWeekDay: $name', ({ dayIndex, disabled, shown }) => {
    expect(showWeekDay(dayIndex, disabled)).toBe(shown);
  });
});
