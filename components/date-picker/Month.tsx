/*
 * Draws one month: a title, the weekday labels and the weeks of days. The index gives year and
 * month, from which a grid of day records is computed and mapped to Day or EmptyDay cells. Presses
 * on a day or on the title go up through callbacks, and the month keeps no selection of its own. A
 * custom comparison decides when a month draws again, so that a pick elsewhere doesn't redraw it.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { CalendarColor } from './colors';
import { monthOfIndex } from './dateUtils';
import { Day } from './Day';
import { DayNames } from './DayNames';
import { EmptyDay } from './EmptyDay';
import { KitGlyph } from './kitIcons';
import { monthTitle } from './localeFormat';
import { getMonthGrid } from './monthGrid';
import {
  getMonthHeight,
  monthHeaderSingleMarginBottom,
  monthHeaderSingleMarginTop,
  montHeaderHeight,
  weekMargin,
  daySize,
} from './monthLayout';
import { selectionKeyOfMonth } from './selectionKey';
import { type DayEvent, type ModeType, type ScrollMode, type ValidRange } from './types';
import { useRangeChecker } from './useRangeChecker';

export type MonthProps = {
  /**
   * Position of the month in the scroller; monthOfIndex turns it into year and month.
   */
  index: number;
  mode: ModeType;
  date?: Date;
  dates?: Date[];
  startDate?: Date;
  endDate?: Date;
  validRange?: ValidRange;
  /**
   * Compared by identity, both for redrawing and for the grid, so a changed list must be a new
   * array.
   */
  events: readonly DayEvent[];
  disableSelecting?: boolean;
  disableWeekDays?: readonly number[];
  locale: string | undefined;
  scrollMode: ScrollMode;
  /**
   * Only flips the arrow beside the title here.
   */
  selectingYear: boolean;
  onPressYear: (year: number) => void;
  /**
   * Handed unchanged to the days. It must stay the same function between renders, or each month
   * redraws.
   */
  onPressDate: (date: Date) => void;
  primaryColor: string;
  selectColor: string;
  roundness: number;
};

function MonthView({
  index,
  mode,
  date,
  dates,
  startDate,
  endDate,
  validRange,
  events,
  disableSelecting,
  disableWeekDays,
  locale,
  scrollMode,
  selectingYear,
  onPressYear,
  onPressDate,
  primaryColor,
  selectColor,
  roundness,
}: MonthProps) {
  const theme = useTheme();
  const isHorizontal = scrollMode === 'horizontal';
  const { year, month } = useMemo(() => monthOfIndex(index), [index]);
  // Both functions are dependencies of the grid below, which is kept only as long as the hook
  // returns the same ones.
  const { isDisabled, isWithinValidRange } = useRangeChecker(validRange);

  // The current time is read inside and is not a dependency, so the today mark is as of the last
  // time the grid was built.
  const grid = useMemo(
    () =>
      getMonthGrid({
        year,
        month,
        mode,
        date,
        dates,
        startDate,
        endDate,
        events,
        isDisabled,
        isWithinValidRange,
        disableWeekDays,
        now: new Date(),
      }),
    [
      year,
      month,
      mode,
      date,
      dates,
      startDate,
      endDate,
      events,
      isDisabled,
      isWithinValidRange,
      disableWeekDays,
    ],
  );

  const title = monthTitle(locale, year, month);
  const onTitle = useCallback(() => onPressYear(year), [onPressYear, year]);
  const iconName = theme.isV3
    ? selectingYear
      ? 'menu-up'
      : 'menu-down'
    : selectingYear
      ? 'chevron-up'
      : 'chevron-down';

  // The height is fixed by getMonthHeight, not by the content. Only the horizontal mode makes the
  // title pressable and shows its arrow. Cells before or after the month become blanks, so the
  // days stay in their weekday columns. The crop flags need no masking when selecting is off,
  // because DayRange draws nothing once inRange is false.
  return (
    <View style={{ height: getMonthHeight(scrollMode, index) }}>
      <View style={[styles.header, isHorizontal && styles.headerSingle]}>
        <TouchableRipple
          disabled={!isHorizontal}
          onPress={isHorizontal ? onTitle : undefined}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={[styles.titleButton, { borderRadius: roundness }]}
        >
          <View style={styles.titleRow}>
            <Text maxFontSizeMultiplier={1.5} style={[theme.fonts.titleSmall, styles.title]}>
              {title}
            </Text>
            {isHorizontal ? (
              <KitGlyph
                name={iconName}
                size={24}
                color={theme.isV3 ? theme.colors.onSurfaceVariant : theme.colors.onSurface}
              />
            ) : null}
          </View>
        </TouchableRipple>
        <DayNames locale={locale} disableWeekDays={disableWeekDays} />
      </View>
      {grid.map((row, week) => (
        <View key={week} style={styles.week}>
          {row.map((cell) =>
            cell.beforeWeekDay || cell.afterWeekDay ? (
              <EmptyDay key={cell.dayIndex} />
            ) : (
              <Day
                key={cell.dayIndex}
                day={cell.dayOfMonth}
                month={cell.month}
                year={cell.year}
                // The energy calendar shows its days and takes no picks.
                selected={disableSelecting ? false : cell.selected}
                inRange={disableSelecting ? false : cell.inRange}
                leftCrop={cell.leftCrop}
                rightCrop={cell.rightCrop}
                isToday={cell.isToday}
                disabled={cell.disabled}
                eventType={cell.eventType}
                price={cell.price}
                primaryColor={primaryColor}
                selectColor={selectColor}
                onPressDate={onPressDate}
                theme={theme}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Left out of the identity check because they change with each pick, even for months the pick
 * doesn't touch.
 */
const SELECTION_PROPS = new Set<keyof MonthProps>(['date', 'dates', 'startDate', 'endDate']);

/** A month redraws when a prop it shows changes; of the selection, only what falls on this month counts. */
export function areMonthPropsEqual(prev: MonthProps, next: MonthProps): boolean {
  // Walks the keys of next only, so a prop that was simply dropped goes unnoticed here and is
  // caught by the key count below.
  for (const key of Object.keys(next) as (keyof MonthProps)[]) {
    if (!SELECTION_PROPS.has(key) && prev[key] !== next[key]) return false;
  }
  if (Object.keys(prev).length !== Object.keys(next).length) return false;
  // The loop has already shown index and mode to be equal, so next's values serve for both sides.
  // Whatever the grid reads from the selection must show in this key; otherwise the month would
  // keep drawing an old selection.
  const { year, month } = monthOfIndex(next.index);
  return (
    selectionKeyOfMonth(next.mode, prev, year, month) === selectionKeyOfMonth(next.mode, next, year, month)
  );
}

/**
 * Once the comparison returns true, the month keeps its earlier props, including the earlier Date
 * objects.
 */
export const Month = memo(MonthView, areMonthPropsEqual);

/**
 * Each week takes daySize plus weekMargin. The outer height is set separately, so a change to the
 * header or the rows must be matched in getMonthHeight. The title text starts 16 from the left:
 * margin 6 plus padding 10.
 */
const styles = StyleSheet.create({
  header: { height: montHeaderHeight, justifyContent: 'center', overflow: 'hidden' },
  headerSingle: { marginTop: monthHeaderSingleMarginTop, marginBottom: monthHeaderSingleMarginBottom },
  titleButton: { alignSelf: 'flex-start', marginLeft: 6, paddingHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: 'Inter-Regular',
    fontSize: 20,
    color: CalendarColor.ink,
  },
  week: { flexDirection: 'row', height: daySize, marginBottom: weekMargin },
});
