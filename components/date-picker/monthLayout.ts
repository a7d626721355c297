/*
 * Turns month indexes into pixel heights and offsets for the calendar's two scroll directions, and
 * offsets back into indexes. Horizontal pages share one width, so a product or quotient is enough.
 * Vertical months differ by their number of week rows, so their offsets are summed outward from
 * startAtIndex, which is pinned at an estimated position. The reverse lookup guesses by the
 * estimate and checks the guess against the summed offset.
 */
import { getGridCount, startAtIndex, totalMonths } from './dateUtils';
import { type ScrollMode } from './types';

export const daySize = 46;
export const weekMargin = 6;
export const weekSize = daySize + weekMargin;
export const dayNamesHeight = 44;
export const montHeaderHeight = 86;
export const monthHeaderSingleMarginTop = 4;
export const monthHeaderSingleMarginBottom = 64;
export const monthHeaderSingleHeight = monthHeaderSingleMarginTop + monthHeaderSingleMarginBottom;
/**
 * An average for guessing: real vertical months measure 338, 390 or 442 for four, five or six
 * rows.
 */
export const estimatedMonthHeight = 360;
/**
 * The fixed point of the vertical layout: the starting month sits here whatever the heights of the
 * months before it.
 */
export const beginOffset = estimatedMonthHeight * startAtIndex;
/** Mounting five months needs at least this much pager height. */
const TALL_PAGER = 700;

export function getCalendarHeaderHeight(scrollMode: ScrollMode): number {
  return scrollMode === 'horizontal' ? monthHeaderSingleHeight + dayNamesHeight : dayNamesHeight;
}

export function getMonthHeight(scrollMode: ScrollMode, index: number): number {
  const header = scrollMode === 'horizontal' ? monthHeaderSingleHeight : montHeaderHeight;
  return getCalendarHeaderHeight(scrollMode) + weekSize * getGridCount(index) + header;
}

export function getHorizontalMonthOffset(index: number, width: number): number {
  return index < 0 ? 0 : width * index;
}

/** Consecutive offsets differ by exactly the vertical month height. */
export function getVerticalMonthsOffset(index: number): number {
  // Later months add the rows from the start up to the one before index; earlier months subtract
  // the rows from index up to the start.
  const count = index - startAtIndex;
  let weeks = 0;
  if (count > 0) {
    for (let i = startAtIndex; i < index; i++) weeks += getGridCount(i);
  } else if (count < 0) {
    for (let i = index; i < startAtIndex; i++) weeks -= getGridCount(i);
  }
  const offset = weeks * weekSize + count * (dayNamesHeight + montHeaderHeight);
  // An index of NaN skips both loops and lands on the starting month's offset.
  return beginOffset + (Number.isFinite(offset) ? offset : 0);
}

/** One corrected estimate, y measured from month 1200's offset; months far away can come out a little off. */
export function getIndexFromVerticalOffset(offset: number): number {
  let guess = startAtIndex + Math.ceil(offset / estimatedMonthHeight);
  // Measured in estimated months, so the guess moves only when it is off by one or more. At 1222
  // the guess 1204 lies at 1612, an error of about 1.08, which steps back to 1203.
  const error = (getVerticalMonthsOffset(guess) - beginOffset - offset) / estimatedMonthHeight;
  if (error >= 1 || error <= -1) guess -= Math.floor(error);
  return guess;
}

/**
 * The offset counts from the starting month's page, and rounding down makes a small negative
 * offset read as the month before.
 */
export function getIndexFromHorizontalOffset(offset: number, width: number): number {
  return startAtIndex + Math.floor(offset / width);
}

/** The mounted month indexes around the current one. */
export function getVisibleIndexes(index: number, scrollMode: ScrollMode, height: number): number[] {
  const reach = scrollMode === 'horizontal' || height < TALL_PAGER ? 1 : 2;
  const indexes: number[] = [];
  for (let i = index - reach; i <= index + reach; i++) indexes.push(i);
  return indexes;
}

/**
 * Uses the estimate for all months, so the content height stays constant while real month heights
 * vary.
 */
export const verticalContentHeight = estimatedMonthHeight * totalMonths;
