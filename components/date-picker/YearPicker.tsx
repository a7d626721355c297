/*
 * Lays a scrollable list of years over the calendar while selectingYear is true and reports a
 * tapped year through onPressYear. The years are built from the two bounds, the highlighted one is
 * the selected year or else this year, and the list opens at that row. It keeps no state of its
 * own, so closing it and changing the selection are up to the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { CalendarColor } from './colors';

/**
 * Shared by the row style and getItemLayout, which must agree: the list jumps to its first row by
 * this arithmetic, without measuring. Row 24 starts at 24 * 62 = 1488.
 */
const ROW_HEIGHT = 62;
/** The list starts under the month title and its weekday row. */
const TOP = 40;

type Props = {
  selectedYear: number | undefined;
  selectingYear: boolean;
  onPressYear: (year: number) => void;
  startYear: number;
  endYear: number;
};

/** The year list of the paged calendar, shown while the member picks a year. */
export const YearPicker = memo(function YearPicker({
  selectedYear,
  selectingYear,
  onPressYear,
  startYear,
  endYear,
}: Props) {
  const theme = useTheme();
  // Both bounds are included; a startYear above endYear gives an empty list.
  const years = useMemo(() => {
    const list: number[] = [];
    for (let year = startYear; year <= endYear; year++) list.push(year);
    return list;
  }, [endYear, startYear]);
  const current = selectedYear ?? new Date().getFullYear();
  // A year outside the bounds gives indexOf -1, which is raised to 0, so the list opens at its
  // top. From 2000 to 2030, the year 2024 gives 24.
  const initialScrollIndex = Math.max(0, Math.min(years.length - 1, years.indexOf(current)));

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => {
      const selected = item === current;
      return (
        <View style={styles.row}>
          <TouchableRipple
            onPress={() => onPressYear(item)}
            accessibilityRole="button"
            accessibilityLabel={String(item)}
            accessibilityState={{ selected }}
            style={[styles.year, { borderRadius: theme.roundness * 4 }, selected && styles.selected]}
          >
            <Text style={[theme.fonts.bodyLarge, styles.label]}>{item}</Text>
          </TouchableRipple>
        </View>
      );
    },
    [current, onPressYear, theme],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  // Returning null also unmounts the list, so the next opening applies initialScrollIndex afresh.
  if (!selectingYear || years.length === 0) return null;
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.surface }]}>
      <FlatList
        data={years}
        keyExtractor={String}
        renderItem={renderItem}
        initialScrollIndex={initialScrollIndex}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={12}
        windowSize={5}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { position: 'absolute', top: TOP, left: 0, right: 0, bottom: 0 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  year: { paddingHorizontal: 20, height: 44, justifyContent: 'center' },
  selected: { backgroundColor: CalendarColor.lime },
  label: { color: CalendarColor.ink },
});
