/*
 * Pins the pixel arithmetic that places months in the calendar's scroll views. The clock is held
 * in April 2024 so that index 1200 is that month and the row counts in the tables stay fixed. The
 * cases cover heights and offsets, then reading an index back from an offset, then the window of
 * mounted months.
 */
import { getGridCount } from './dateUtils';
import {
  beginOffset,
  getCalendarHeaderHeight,
  getHorizontalMonthOffset,
  getIndexFromHorizontalOffset,
  getIndexFromVerticalOffset,
  getMonthHeight,
  getVerticalMonthsOffset,
  getVisibleIndexes,
} from './monthLayout';

// April 2024 (5 rows), May 2024 (5), June 2024 (6), February 2026 (4).
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 3, 15, 12) }));
// Real timers return after each test so the held date does not leak into others.
afterEach(() => jest.useRealTimers());

describe('month placement', () => {
  // Vertical months add 44 for day names and 86 for the header to 52 a row: 130 + 5 * 52 = 390.
  // Horizontal ones add 112 and 68: 180 + 260 = 440.
  it.each`
    name                    | scrollMode      | index   | height
    ${'vertical, 5 rows'}   | ${'vertical'}   | ${1200} | ${390}
    ${'vertical, 6 rows'}   | ${'vertical'}   | ${1202} | ${442}
    ${'vertical, 4 rows'}   | ${'vertical'}   | ${1222} | ${338}
    ${'horizontal, 5 rows'} | ${'horizontal'} | ${1200} | ${440}
    ${'horizontal, 6 rows'} | ${'horizontal'} | ${1202} | ${492}
  `('month height: $name', ({ scrollMode, index, height }) => {
    expect(getMonthHeight(scrollMode, index)).toBe(height);
  });

  it('gives the header heights of both modes', () => {
    expect(getCalendarHeaderHeight('horizontal')).toBe(112);
    expect(getCalendarHeaderHeight('vertical')).toBe(44);
  });

  // 432000 is 1200 months at the estimated 360; from there real heights are added or subtracted.
  it('places month 1200 at 432000 and the next one a month height below', () => {
    expect(getVerticalMonthsOffset(1200)).toBe(432000);
    expect(getVerticalMonthsOffset(1201)).toBe(432000 + 130 + 52 * getGridCount(1200));
    expect(getVerticalMonthsOffset(1199)).toBe(432000 - 130 - 52 * getGridCount(1199));
  });

  // The distance between neighbours must equal the height of the earlier month, on both sides of
  // month 1200.
  it.each([1100, 1195, 1199, 1200, 1201, 1230, 1300])('leaves no gap or overlap after month %i', (index) => {
    expect(getVerticalMonthsOffset(index + 1) - getVerticalMonthsOffset(index)).toBe(
      getMonthHeight('vertical', index),
    );
  });

  it.each`
    name                | index   | width  | offset
    ${'first page'}     | ${0}    | ${390} | ${0}
    ${'current month'}  | ${1200} | ${390} | ${468000}
    ${'negative index'} | ${-3}   | ${390} | ${0}
  `('horizontal offset: $name', ({ index, width, offset }) => {
    expect(getHorizontalMonthOffset(index, width)).toBe(offset);
  });

  // This offset counts from month 1200's page, unlike the one above, which counts from page 0:
  // 1960 / 390 rounds down to 5.
  it('reads the page back from a horizontal offset', () => {
    expect(getIndexFromHorizontalOffset(390 * 5 + 10, 390)).toBe(1205);
  });

  // The start offset is subtracted because the reader measures from month 1200. For 1203 the
  // distance is 390 + 390 + 442 = 1222, which first gives 1204 and is then corrected by one.
  it.each([1197, 1199, 1200, 1201, 1203])('reads month %i back from the top of its box', (index) => {
    expect(getIndexFromVerticalOffset(getVerticalMonthsOffset(index) - beginOffset)).toBe(index);
  });

  // One corrected estimate: a few months out it may land on a neighbour, which the window still mounts.
  it.each([1180, 1190, 1210, 1224])('reads month %i back to within one', (index) => {
    const read = getIndexFromVerticalOffset(getVerticalMonthsOffset(index) - beginOffset);
    expect(Math.abs(read - index)).toBeLessThanOrEqual(1);
  });
});

describe('the window of mounted months', () => {
  // A height of 700 already mounts two months on each side, 699 just one; the horizontal pager
  // stays at one however tall it is.
  it.each`
    name                       | scrollMode      | height | indexes
    ${'tall vertical pager'}   | ${'vertical'}   | ${700} | ${[1198, 1199, 1200, 1201, 1202]}
    ${'low vertical pager'}    | ${'vertical'}   | ${699} | ${[1199, 1200, 1201]}
    ${'tall horizontal pager'} | ${'horizontal'} | ${900} | ${[1199, 1200, 1201]}
  `('$name', ({ scrollMode, height, indexes }) => {
    expect(getVisibleIndexes(1200, scrollMode, height)).toEqual(indexes);
  });
});
