/*
 * Draws the row of weekday labels above a month, leaving out the weekdays that are switched off.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarColor } from './colors';
import { showWeekDay } from './dateUtils';
import { DayName } from './DayName';
import { weekdayNames } from './localeFormat';
import { dayNamesHeight } from './monthLayout';

export { dayNamesHeight };

type Props = { locale: string | undefined; disableWeekDays?: readonly number[] };

export const DayNames = memo(function DayNames({ locale, disableWeekDays }: Props) {
  // The filter tests the index in the full list from weekdayNames, before anything is removed, so
  // dropping one day doesn't shift the test for the next.
  const labels = useMemo(
    () => weekdayNames(locale).filter((_, dayIndex) => showWeekDay(dayIndex, disableWeekDays)),
    [disableWeekDays, locale],
  );
  // Labels alone may repeat in some locales, so the column is part of the key.
  return (
    <View style={styles.row} pointerEvents="none">
      {labels.map((label, column) => (
        <DayName key={`${column}-${label}`} label={label} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: dayNamesHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CalendarColor.white,
  },
});
