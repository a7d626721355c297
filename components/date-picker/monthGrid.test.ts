/*
 * Runs getMonthGrid on fixed local dates, mostly in April 2024, a 30-day month whose 1st is a
 * Monday. One helper fills in default input and builds the real range checker from an optional
 * valid range, so the disabled flags are tested through both modules. Other helpers strip the
 * filler cells and turn a day's four mark flags into a short text that the tables compare. The
 * cases go from the grid's shape to range, multiple and single marks, then to event types and
 * prices.
 */
import { type DayRecord, getMonthGrid, type MonthGridInput } from './monthGrid';
import { type DayEvent, type ValidRange } from './types';
import { createRangeChecker } from './useRangeChecker';

/**
 * Months are zero-based as in Date, so 3 is April throughout these tests.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);
/**
 * The grid takes the current time as input, so this fixed morning of 15 April decides today, past
 * and future without a fake clock.
 */
const NOW = at(2024, 3, 15, 10);

/**
 * validRange is not grid input: it is taken out here and reaches the grid as the checker's two
 * functions. The remaining fields are spread last, so a case can override a default such as the
 * month or mode.
 */
function grid(input: Partial<MonthGridInput> & { validRange?: ValidRange } = {}) {
  const { validRange, ...rest } = input;
  const checker = createRangeChecker(validRange);
  return getMonthGrid({
    year: 2024,
    month: 3,
    mode: 'range',
    events: [],
    isDisabled: checker.isDisabled,
    isWithinValidRange: checker.isWithinValidRange,
    now: NOW,
    ...rest,
  });
}

/**
 * Filler cells carry numbers too, such as 0 before 1 April or 31 after the 30th, so they must go
 * before days are looked up or counted.
 */
const days = (rows: DayRecord[][]) => rows.flat().filter((d) => !d.beforeWeekDay && !d.afterWeekDay);
const day = (rows: DayRecord[][], n: number) => days(rows).find((d) => d.dayOfMonth === n)!;
/**
 * The words come in a fixed order whatever the case, so an expected text must list them as
 * selected, inRange, left, right. A day without marks gives an empty text.
 */
const marks = (d: DayRecord) =>
  [d.selected && 'selected', d.inRange && 'inRange', d.leftCrop && 'left', d.rightCrop && 'right']
    .filter(Boolean)
    .join(' ');

describe('the month grid', () => {
  // Rows are the leading cells plus the month's days, divided by 7 and rounded up: September 2018
  // has 6 + 30 = 36, hence six rows, while February 2015 has 0 + 28, exactly four.
  it.each`
    name                                  | year    | month | rows | leading
    ${'1st on a Sunday: no leading cell'} | ${2023} | ${9}  | ${5} | ${0}
    ${'April 2024 starts on a Monday'}    | ${2024} | ${3}  | ${5} | ${1}
    ${'February 2015 fits four rows'}     | ${2015} | ${1}  | ${4} | ${0}
    ${'September 2018 needs six'}         | ${2018} | ${8}  | ${6} | ${6}
  `('$name', ({ year, month, rows, leading }) => {
    const result = grid({ year, month });
    expect(result).toHaveLength(rows);
    expect(result.every((row) => row.length === 7)).toBe(true);
    expect(result[0].filter((d) => d.beforeWeekDay)).toHaveLength(leading);
  });

  // April has one leading cell, so the first Sunday is numbered 0 and the fifth row starts at 7 *
  // 4 + 0 - 1 + 1 = 28. Trailing cells keep counting past 30, which is why the check maps them to
  // null by their flag.
  it('numbers cells by week and column and leaves trailing cells empty', () => {
    const result = grid();
    expect(result[0].map((d) => d.dayOfMonth)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(result[4].map((d) => (d.afterWeekDay ? null : d.dayOfMonth))).toEqual([
      28,
      29,
      30,
      null,
      null,
      null,
      null,
    ]);
  });

  // The second row runs from 7 to 13 before filtering; without Sunday and Saturday it keeps 8 to
  // 12, and dayIndex still names the true weekday rather than the position in the shortened row.
  it('drops disabled weekday columns without moving the numbers', () => {
    const result = grid({ disableWeekDays: [0, 6] });
    expect(result.every((row) => row.length === 5)).toBe(true);
    expect(result[1].map((d) => d.dayOfMonth)).toEqual([8, 9, 10, 11, 12]);
    expect(result[1].map((d) => d.dayIndex)).toEqual([1, 2, 3, 4, 5]);
  });

  // The limits carry hours on purpose: a start at 18:00 on the 10th leaves the 10th enabled, an
  // end at 06:00 on the 27th leaves the 27th enabled, and disabled dates match at whatever hour
  // they hold.
  it.each`
    name                       | validRange                                                      | disabled
    ${'before the start day'}  | ${{ startDate: at(2024, 3, 10, 18) }}                           | ${[1, 2, 3, 4, 5, 6, 7, 8, 9]}
    ${'after the end day'}     | ${{ endDate: at(2024, 3, 27, 6) }}                              | ${[28, 29, 30]}
    ${'listed disabled dates'} | ${{ disabledDates: [at(2024, 3, 3, 12), at(2024, 3, 30, 23)] }} | ${[3, 30]}
  `('disables days $name', ({ validRange, disabled }) => {
    expect(
      days(grid({ validRange }))
        .filter((d) => d.disabled)
        .map((d) => d.dayOfMonth),
    ).toEqual(disabled);
  });
});

describe('range marks', () => {
  // Ends are given as 23:59:59, so the last day's midnight still falls inside the range. When a
  // range ends on the 1st or starts on the last day, just one of its days is in this month, so
  // that day is selected without a band. Its second crop comes from the month's edge: 1 April is a
  // Monday, not a Sunday, so it is cropped on the left as well.
  it.each`
    name                                       | startDate          | endDate                        | expected
    ${'a start alone is selected, no band'}    | ${at(2024, 3, 10)} | ${undefined}                   | ${{ 9: '', 10: 'selected left', 11: '' }}
    ${'a range through the month'}             | ${at(2024, 3, 10)} | ${at(2024, 3, 12, 23, 59, 59)} | ${{ 9: '', 10: 'selected inRange left', 11: 'inRange', 12: 'selected inRange right', 13: '' }}
    ${'a one-day range'}                       | ${at(2024, 3, 10)} | ${at(2024, 3, 10, 23, 59, 59)} | ${{ 10: 'selected inRange left right' }}
    ${'a range ending on the 1st has no band'} | ${at(2024, 2, 20)} | ${at(2024, 3, 1, 23, 59, 59)}  | ${{ 1: 'selected left right', 2: '' }}
    ${'a range starting on the last day'}      | ${at(2024, 3, 30)} | ${at(2024, 4, 5, 23, 59, 59)}  | ${{ 29: '', 30: 'selected left right' }}
  `('$name', ({ startDate, endDate, expected }) => {
    const result = grid({ startDate, endDate });
    // Object keys are strings, so the day is converted for the lookup, and it is compared along
    // with the marks so that a failure shows which day was wrong.
    for (const [n, text] of Object.entries(expected))
      expect([n, marks(day(result, Number(n)))]).toEqual([n, text]);
  });

  it('draws the reports period: first and last selected, every day in the band', () => {
    const result = grid({ startDate: at(2024, 3, 1), endDate: at(2024, 3, 30, 23, 59, 59) });
    expect(days(result).every((d) => d.inRange)).toBe(true);
    expect(
      days(result)
        .filter((d) => d.selected)
        .map((d) => d.dayOfMonth),
    ).toEqual([1, 30]);
    // Week edges round the band off at the month's ends; the 1st is a Monday, the 30th a Tuesday.
    expect(marks(day(result, 1))).toBe('selected inRange left');
    expect(marks(day(result, 30))).toBe('selected inRange right');
  });
});

describe('multiple marks', () => {
  // Picked days join into runs by their neighbours. The middle of a run shows as band without
  // being selected, while the 1st and the last day get a crop on their outer side even when picked
  // alone. Day 11 between picks 10 and 12 stays unmarked, since a gap is not filled.
  it.each`
    name                                  | picked          | expected
    ${'a lone day'}                       | ${[10]}         | ${{ 10: 'selected' }}
    ${'a run of three'}                   | ${[10, 11, 12]} | ${{ 10: 'selected inRange left', 11: 'inRange', 12: 'selected inRange right' }}
    ${'a pair'}                           | ${[20, 21]}     | ${{ 20: 'selected inRange left', 21: 'selected inRange right' }}
    ${'the 1st alone'}                    | ${[1]}          | ${{ 1: 'selected left' }}
    ${'the last day alone'}               | ${[30]}         | ${{ 30: 'selected right' }}
    ${'a run into the last day'}          | ${[29, 30]}     | ${{ 29: 'selected inRange left', 30: 'selected inRange right' }}
    ${'unpicked days are never in range'} | ${[10, 12]}     | ${{ 11: '' }}
  `('$name', ({ picked, expected }) => {
    // Picks are set at 09:00 while grid days start at midnight, so a match here depends on
    // comparing days, not times.
    const result = grid({ mode: 'multiple', dates: picked.map((n: number) => at(2024, 3, n, 9)) });
    for (const [n, text] of Object.entries(expected))
      expect([n, marks(day(result, Number(n)))]).toEqual([n, text]);
  });

  // The date carries an end-of-day time and must still mark the 10th, with no other day of the
  // month getting a mark.
  it('single mode selects the one day and draws no band', () => {
    const result = grid({ mode: 'single', date: at(2024, 3, 10, 23, 59, 59) });
    expect(days(result).map(marks).filter(Boolean)).toEqual(['selected']);
    expect(day(result, 10).selected).toBe(true);
  });
});

describe('types and prices', () => {
  // An empty event list leaves both fields undefined, which differs from the '--' shown for a day
  // without a price once events exist.
  it('gives no type and no price line without events', () => {
    const result = grid();
    expect(days(result).every((d) => d.eventType === undefined && d.price === undefined)).toBe(true);
    expect(day(result, 15).isToday).toBe(true);
  });

  // Two events share 3 April: the first in the list wins although its hour is later. The prices 0
  // and '' both read '--', the unreadable date is skipped without an error, and an unknown type
  // passes through unchanged. Days 14, 15 and 16 have no event, so they are typed by their place
  // before, on and after the fixed current day.
  it('types every day by the calendar when there are events, with "--" where an event has no price', () => {
    const events: DayEvent[] = [
      { date: at(2024, 3, 3, 17), type: 'activated_past', price: '1.25' },
      { date: at(2024, 3, 3, 8), type: 'activated_past_not_transformed', price: '9' },
      { date: '2024-04-20T12:00:00', type: 'activated_future', price: 0 },
      { date: at(2024, 3, 21), type: 'activated_future', price: '' },
      { date: 'not a date', type: 'activated_past', price: 5 },
      { date: at(2024, 3, 22), type: 'somebody_elses_type', price: 7 },
    ];
    const result = grid({ events });
    const typed = (n: number) => [day(result, n).eventType, day(result, n).price];
    expect(typed(3)).toEqual(['activated_past', '1.25']);
    expect(typed(20)).toEqual(['activated_future', '--']);
    expect(typed(21)).toEqual(['activated_future', '--']);
    expect(typed(22)).toEqual(['somebody_elses_type', '7']);
    expect(typed(14)).toEqual(['not_activated_past', '--']);
    expect(typed(15)).toEqual(['current_not_activated', '--']);
    expect(typed(16)).toEqual(['not_activated_future', '--']);
    expect(days(result).every((d) => d.price !== undefined)).toBe(true);
  });

  // The single event lies in April while the grid shows June: a non-empty list is enough to type
  // every day, whichever month its events belong to.
  it('gives months without an event of their own the calendar types', () => {
    const result = grid({ year: 2024, month: 5, events: [{ date: at(2024, 3, 3), type: 'activated_past' }] });
    expect(days(result).every((d) => d.eventType === 'not_activated_future' && d.price === '--')).toBe(true);
  });
});
