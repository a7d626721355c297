/*
 * Paints the colored band that joins the days of a range. The two crop flags pick one of three
 * shapes: a rounded one, a plain full-width one, or a row of three pieces for the ends.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { daySize } from './monthLayout';

type Props = { inRange: boolean; leftCrop: boolean; rightCrop: boolean; selectColor: string };

/** The band behind a day of a range: a start opens towards the next day, an end towards the previous one. */
export const DayRange = memo(function DayRange({ inRange, leftCrop, rightCrop, selectColor }: Props) {
  if (!inRange) return null;
  const fill = { backgroundColor: selectColor };
  // Both flags mean the range starts and ends on this day, so the band joins neither neighbor.
  if (leftCrop && rightCrop) {
    return (
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.round, fill]} testID="day-range" />
    );
  }
  if (!leftCrop && !rightCrop) {
    return <View pointerEvents="none" style={[StyleSheet.absoluteFill, fill]} testID="day-range" />;
  }
  // A start leaves the 5-wide edge empty, rounds the middle on the left and fills the rest; an end
  // mirrors this. In a cell 12 wider than daySize, the rest is 7 wide.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.row]} testID="day-range">
      <View style={[styles.edge, rightCrop && fill]} />
      <View
        style={[
          styles.middle,
          fill,
          leftCrop && { borderTopLeftRadius: daySize / 2, borderBottomLeftRadius: daySize / 2 },
          rightCrop && { borderTopRightRadius: daySize / 2, borderBottomRightRadius: daySize / 2 },
        ]}
      />
      <View style={[styles.rest, leftCrop && fill]} />
    </View>
  );
});

const styles = StyleSheet.create({
  round: { borderRadius: daySize / 2 },
  row: { flexDirection: 'row' },
  edge: { width: 5 },
  middle: { minWidth: daySize, minHeight: daySize },
  rest: { flex: 1 },
});
