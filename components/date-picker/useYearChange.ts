/*
 * When the selected year changes, reports the index of the month now shown, moved into that year.
 */
import { type RefObject, useEffect } from 'react';

import { addMonths, getInitialIndex, getRealIndex } from './dateUtils';
import { useLatest } from './useLatest';

export function useYearChange(
  onChange: (index: number) => void,
  {
    selectedYear,
    currentIndexRef,
  }: { selectedYear: number | undefined; currentIndexRef: RefObject<number | null | undefined> },
) {
  // Held in a ref so that a new callback does not rerun the effect.
  const onChangeRef = useLatest(onChange);
  useEffect(() => {
    if (selectedYear === undefined) return;
    // Read from the ref when the effect runs; a changed index alone triggers nothing.
    const currentIndex = currentIndexRef.current ?? 0;
    const month = addMonths(new Date(), getRealIndex(currentIndex));
    // The 1st: a 29 February moved into a common year would roll over into March.
    month.setDate(1);
    month.setFullYear(selectedYear);
    const newIndex = getInitialIndex(month);
    if (newIndex !== currentIndex) onChangeRef.current(newIndex);
  }, [selectedYear, currentIndexRef, onChangeRef]);
}
