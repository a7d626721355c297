/*
 * Pins down what a tap on a day reports for a given selection, in the single, range and multiple
 * modes. Each table row gives the state before the tap, the day tapped and the expected change, so
 * a new rule needs only a new row. The multiple mode has a table of its own because its change
 * also carries the day pressed and whether it was added or removed.
 */
import { changeAfterTap } from './tapSelection';

const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);
/**
 * Months count from 0 and the milliseconds are 0, so endOf(2024, 3, 10) is 10 April at
 * 23:59:59.000 exactly; toEqual compares dates to the millisecond.
 */
const endOf = (y: number, m: number, d: number) => at(y, m, d, 23, 59, 59);

describe('a tap on a day', () => {
  // The last row guards the comparison in whole seconds: the start is 400 ms after midnight and
  // the tapped day is midnight itself, so a comparison in milliseconds would take the tap as
  // earlier and start a new range. The start is handed back with its 400 ms intact.
  it.each`
    name                                                            | context                                                                      | day                | change
    ${'single, start mode: the day at 00:00:00'}                    | ${{ mode: 'single', dateMode: 'start' }}                                     | ${at(2024, 3, 10)} | ${{ date: at(2024, 3, 10) }}
    ${'single, end mode: the day at 23:59:59'}                      | ${{ mode: 'single', dateMode: 'end' }}                                       | ${at(2024, 3, 10)} | ${{ date: endOf(2024, 3, 10) }}
    ${'single, no date mode counts as end'}                         | ${{ mode: 'single' }}                                                        | ${at(2024, 3, 10)} | ${{ date: endOf(2024, 3, 10) }}
    ${'range without a start starts one'}                           | ${{ mode: 'range' }}                                                         | ${at(2024, 3, 10)} | ${{ startDate: at(2024, 3, 10), endDate: undefined }}
    ${'range: a later day ends it'}                                 | ${{ mode: 'range', startDate: at(2024, 3, 10) }}                             | ${at(2024, 3, 14)} | ${{ startDate: at(2024, 3, 10), endDate: endOf(2024, 3, 14) }}
    ${'range: the start day again, one day'}                        | ${{ mode: 'range', startDate: at(2024, 3, 10) }}                             | ${at(2024, 3, 10)} | ${{ startDate: at(2024, 3, 10), endDate: endOf(2024, 3, 10) }}
    ${'range: an earlier day starts anew'}                          | ${{ mode: 'range', startDate: at(2024, 3, 10) }}                             | ${at(2024, 3, 9)}  | ${{ startDate: at(2024, 3, 9), endDate: undefined }}
    ${'range: with both ends, any tap starts'}                      | ${{ mode: 'range', startDate: at(2024, 3, 1), endDate: endOf(2024, 3, 30) }} | ${at(2024, 3, 20)} | ${{ startDate: at(2024, 3, 20), endDate: undefined }}
    ${'range: start a half second later counts as the same second'} | ${{ mode: 'range', startDate: new Date(at(2024, 3, 10).getTime() + 400) }}   | ${at(2024, 3, 10)} | ${{ startDate: new Date(at(2024, 3, 10).getTime() + 400), endDate: endOf(2024, 3, 10) }}
  `('$name', ({ context, day, change }) => {
    expect(changeAfterTap(context, day)).toEqual(change);
  });

  // In the removal row two dates share 10 April, at 9:00 and 18:00, and one tap drops both, as
  // dates match by day and not by time. The row that adds starts from an unsorted list, 20 before
  // 5, to show that the whole result is sorted.
  it.each`
    name                               | dates                                                        | day                | next                                                  | change
    ${'adds to an empty selection'}    | ${undefined}                                                 | ${at(2024, 3, 10)} | ${[at(2024, 3, 10)]}                                  | ${'added'}
    ${'adds and sorts by time'}        | ${[at(2024, 3, 20), at(2024, 3, 5)]}                         | ${at(2024, 3, 10)} | ${[at(2024, 3, 5), at(2024, 3, 10), at(2024, 3, 20)]} | ${'added'}
    ${'removes every date of the day'} | ${[at(2024, 3, 10, 9), at(2024, 3, 4), at(2024, 3, 10, 18)]} | ${at(2024, 3, 10)} | ${[at(2024, 3, 4)]}                                   | ${'removed'}
  `('multiple $name', ({ dates, day, next, change }) => {
    expect(changeAfterTap({ mode: 'multiple', dates }, day)).toEqual({
      dates: next,
      datePressed: day,
      change,
    });
  });

  it('leaves the caller’s list alone', () => {
    // The sort works in place, so it has to run on a copy; with an added day this list would
    // otherwise grow or change order.
    const dates = [at(2024, 3, 20)];
    changeAfterTap({ mode: 'multiple', dates }, at(2024, 3, 10));
    expect(dates).toEqual([at(2024, 3, 20)]);
  });
});
