/*
 * Joins a month pager, its header and a year list into one calendar that stores no selection
 * itself. A tapped day is turned into a change and sent to the caller, and the months show it once
 * the caller passes new props. The state kept here is the opening page, the picked year and
 * whether the year list is open. The mode decides the scroll direction, which in turn decides
 * whether the year list exists.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CalendarHeader } from './CalendarHeader';
import { CalendarColor } from './colors';
import { getInitialIndex } from './dateUtils';
import { Month } from './Month';
import { type RenderProps, Swiper } from './Swiper';
import { changeAfterTap } from './tapSelection';
import {
  type CalendarChange,
  type DateMode,
  type DayEvent,
  type ModeType,
  type ScrollMode,
  type ValidRange,
} from './types';
import { useLatest } from './useLatest';
import { YearPicker } from './YearPicker';

export type CalendarProps = {
  locale?: string;
  mode: ModeType;
  onChange?: (change: CalendarChange) => void;
  date?: Date;
  startDate?: Date;
  endDate?: Date;
  dates?: Date[];
  dateMode?: DateMode;
  validRange?: ValidRange;
  disableWeekDays?: readonly number[];
  startYear?: number;
  endYear?: number;
  disableSelecting?: boolean;
  events?: readonly DayEvent[];
};

/**
 * One shared array keeps its identity between renders; a new empty array each time would rebuild
 * the month renderer on every render.
 */
const NO_EVENTS: readonly DayEvent[] = [];

/** The scrolling month calendar; the caller owns the selection and hands it back after each change. */
export const Calendar = memo(function Calendar({
  locale,
  mode,
  onChange,
  date,
  startDate,
  endDate,
  dates,
  dateMode,
  validRange,
  disableWeekDays,
  startYear,
  endYear,
  disableSelecting,
  events,
}: CalendarProps) {
  const theme = useTheme();
  const scrollMode: ScrollMode = mode === 'range' || mode === 'multiple' ? 'vertical' : 'horizontal';
  // Computed once, so later changes of the selection do not move the opening page. The start of a
  // range wins over a single date, and that over the first of several dates.
  const [initialIndex] = useState(() => getInitialIndex(startDate || date || dates?.[0]));
  const [selectedYear, setSelectedYear] = useState<number | undefined>(undefined);
  const [selectingYear, setSelectingYear] = useState(false);
  const dayEvents = events ?? NO_EVENTS;

  // Serves both the month title and the year list: the first press opens the list on the title's
  // year, and the press on a year stores it and closes the list.
  const onPressYear = useCallback((year: number) => {
    setSelectedYear(year);
    setSelectingYear((open) => !open);
  }, []);

  // A tap reads the selection and the handler of the moment, so the day cells can keep one stable callback.
  const latest = useLatest({ mode, date, startDate, endDate, dates, dateMode, onChange, disableSelecting });
  const onPressDate = useCallback(
    (day: Date) => {
      const now = latest.current;
      if (now.disableSelecting) return;
      // Without a handler the change is not even computed, because an optional call skips its
      // arguments.
      now.onChange?.(changeAfterTap(now, day));
    },
    [latest],
  );

  // The selection is among the dependencies, so a new pick yields a new function that carries it
  // to the months; leaving one out would keep drawing old values.
  const renderItem = useCallback(
    ({ index }: RenderProps) => (
      <Month
        index={index}
        mode={mode}
        date={date}
        dates={dates}
        startDate={startDate}
        endDate={endDate}
        validRange={validRange}
        events={dayEvents}
        disableSelecting={disableSelecting}
        disableWeekDays={disableWeekDays}
        locale={locale}
        scrollMode={scrollMode}
        selectingYear={selectingYear}
        onPressYear={onPressYear}
        onPressDate={onPressDate}
        primaryColor={CalendarColor.lime}
        selectColor={CalendarColor.lime}
        roundness={theme.roundness}
      />
    ),
    [
      date,
      dates,
      dayEvents,
      disableSelecting,
      disableWeekDays,
      endDate,
      locale,
      mode,
      onPressDate,
      onPressYear,
      scrollMode,
      selectingYear,
      startDate,
      theme.roundness,
      validRange,
    ],
  );

  // Depends on nothing from the selection, so a tap on a day leaves this function unchanged.
  const renderHeader = useCallback(
    ({ onPrev, onNext }: RenderProps) => (
      <CalendarHeader
        locale={locale}
        scrollMode={scrollMode}
        onPrev={onPrev}
        onNext={onNext}
        disableWeekDays={disableWeekDays}
      />
    ),
    [disableWeekDays, locale, scrollMode],
  );

  // The year list is mounted in horizontal mode alone, and offers 1800 to 2200 unless the caller
  // sets its own limits.
  return (
    <View style={styles.root}>
      <Swiper
        initialIndex={initialIndex}
        scrollMode={scrollMode}
        selectedYear={selectedYear}
        renderItem={renderItem}
        renderHeader={renderHeader}
      />
      {scrollMode === 'horizontal' ? (
        <YearPicker
          selectedYear={selectedYear}
          selectingYear={selectingYear}
          onPressYear={onPressYear}
          startYear={startYear ?? 1800}
          endYear={endYear ?? 2200}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
