/*
 * Tests the range checker twice over: as a plain object built from a range, and as the memoised
 * value the hook returns. The plain cases show that bounds and disabled dates count by whole day
 * and that unusable bounds leave the range open. The hook case shows when the checker is kept and
 * when it is rebuilt.
 */
import { renderHook } from '@testing-library/react-native';

import { type ValidRange } from './types';
import { createRangeChecker, useRangeChecker } from './useRangeChecker';

/**
 * Months count from zero, so at(2024, 3, 10) is 10 April 2024 at local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m, d, h, min, s);

describe('the valid range', () => {
  // The bounds carry 15:00 and 08:00 on purpose: the rows for midnight and 23:59:59 pass only if
  // both are widened to full days.
  const range = {
    startDate: at(2024, 3, 10, 15),
    endDate: at(2024, 3, 20, 8),
    disabledDates: [at(2024, 3, 15, 12)],
  };

  it.each`
    name                                   | date                           | within   | disabled
    ${'the day before the start day'}      | ${at(2024, 3, 9, 23, 59, 59)}  | ${false} | ${false}
    ${'the start day from midnight'}       | ${at(2024, 3, 10)}             | ${true}  | ${false}
    ${'the end day up to its last second'} | ${at(2024, 3, 20, 23, 59, 59)} | ${true}  | ${false}
    ${'the day after the end day'}         | ${at(2024, 3, 21)}             | ${false} | ${false}
    ${'a disabled day, matched by day'}    | ${at(2024, 3, 15)}             | ${true}  | ${true}
  `('$name', ({ date, within, disabled }) => {
    const checker = createRangeChecker(range);
    expect(checker.isWithinValidRange(date)).toBe(within);
    expect(checker.isDisabled(date)).toBe(disabled);
  });

  it.each`
    name                          | validRange
    ${'no range'}                 | ${undefined}
    ${'bounds that are no dates'} | ${{ startDate: '2024-04-10', endDate: new Date(NaN) }}
  `('ignores $name', ({ validRange }) => {
    const checker = createRangeChecker(validRange);
    expect(checker.isWithinValidRange(at(1900, 0, 1))).toBe(true);
    expect(checker.isWithinValidRange(at(2199, 11, 31))).toBe(true);
    expect(checker.validStart).toBeUndefined();
    expect(checker.validEnd).toBeUndefined();
  });

  it('reads the disabled list when asked, and keeps one checker while the bounds stay', () => {
    const disabledDates = [at(2024, 3, 1)];
    const { result, rerender } = renderHook(({ r }: { r: ValidRange }) => useRangeChecker(r), {
      initialProps: { r: { startDate: at(2024, 3, 1), disabledDates } },
    });
    const first = result.current;
    // Edits the same array after the checker was built, so a copy taken at creation would miss 2
    // April.
    disabledDates.push(at(2024, 3, 2));
    expect(first.isDisabled(at(2024, 3, 2, 9))).toBe(true);
    // A new range object and a new Date with the same time: the checker must survive both.
    rerender({ r: { startDate: at(2024, 3, 1), disabledDates } });
    expect(result.current).toBe(first);
    rerender({ r: { startDate: at(2024, 3, 5), disabledDates } });
    expect(result.current).not.toBe(first);
    expect(result.current.isWithinValidRange(at(2024, 3, 4))).toBe(false);
  });
});
