/*
 * Turns an optional range into two independent tests on a date: whether its day is listed as
 * disabled, and whether it lies between the bounds. The hook wraps the factory so that a component
 * gets the same checker object back until a bound's time or the disabled list changes.
 */
import { useMemo } from 'react';

import {
  areDatesOnSameDay,
  dateToUnix,
  getEndOfDay,
  getStartOfDay,
  isDateWithinOptionalRange,
  isValidDate,
} from './dateUtils';
import { type ValidRange } from './types';

export type RangeChecker = {
  isDisabled: (date: Date) => boolean;
  isWithinValidRange: (date: Date) => boolean;
  validStart: Date | undefined;
  validEnd: Date | undefined;
};

export function createRangeChecker(validRange: ValidRange | undefined): RangeChecker {
  const validStart = isValidDate(validRange?.startDate) ? validRange.startDate : undefined;
  const validEnd = isValidDate(validRange?.endDate) ? validRange.endDate : undefined;
  // Widened to whole days: a start of 10 April 15:00 admits 10 April 00:00, while validStart keeps
  // its 15:00.
  const startUnix = validStart ? dateToUnix(getStartOfDay(validStart)) : undefined;
  const endUnix = validEnd ? dateToUnix(getEndOfDay(validEnd)) : undefined;
  return {
    // The list is read on every call, so a caller that edits it in place is still seen.
    isDisabled: (date) =>
      (validRange?.disabledDates ?? []).some((disabled) => areDatesOnSameDay(date, disabled)),
    isWithinValidRange: (date) => isDateWithinOptionalRange(date, { startUnix, endUnix }),
    validStart,
    validEnd,
  };
}

export function useRangeChecker(validRange: ValidRange | undefined): RangeChecker {
  // Milliseconds serve as memo keys because Date objects compare by identity, and an equal date
  // created on each render would rebuild the checker.
  const startTime = isValidDate(validRange?.startDate) ? validRange.startDate.getTime() : undefined;
  const endTime = isValidDate(validRange?.endDate) ? validRange.endDate.getTime() : undefined;
  const disabledDates = validRange?.disabledDates;
  return useMemo(
    () =>
      createRangeChecker({
        startDate: startTime === undefined ? undefined : new Date(startTime),
        endDate: endTime === undefined ? undefined : new Date(endTime),
        disabledDates,
      }),
    [startTime, endTime, disabledDates],
  );
}
