/*
 * Lays out the inside of the date picker modal: a header band, the calendar with the typed editor
 * behind it, and one floating button. The caller's dates seed a working selection, which the
 * calendar and the editor both read and change through the same callback. Each change is reported
 * at once but stays local; onConfirm gets a result only when the save pill is pressed. The cross
 * and the header's Reset call onDismiss instead and hand over nothing.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossSvg } from '@/ui/icons/CrossSvg';

import { AnimatedCrossView } from './AnimatedCrossView';
import { Calendar } from './Calendar';
import { CalendarEdit } from './CalendarEdit';
import { CalendarColor } from './colors';
import { confirmResult } from './confirmResult';
import { DatePickerModalHeader } from './DatePickerModalHeader';
import { DatePickerModalHeaderBackground } from './DatePickerModalHeaderBackground';
import { DatePickerModalStatusBar } from './DatePickerModalStatusBar';
import { getTranslation } from './translations/registry';
import {
  type CalendarChange,
  type DateMode,
  type DayEvent,
  type MultiConfirm,
  type RangeConfirm,
  type Selection,
  type SingleConfirm,
  type ValidRange,
} from './types';

type SharedProps = {
  onDismiss: () => void;
  /** Every change of the selection, before it is applied. */
  onChange?: (change: CalendarChange | Selection) => void;
  locale?: string;
  /** A non-empty text shows the save pill; none or '' shows the close cross. */
  saveLabel?: string;
  saveLabelDisabled?: boolean;
  showHeader?: boolean;
  events?: readonly DayEvent[];
  disableSelecting?: boolean;
  validRange?: ValidRange;
  startYear?: number;
  endYear?: number;
  disableWeekDays?: readonly number[];
  label?: string;
  startLabel?: string;
  endLabel?: string;
  inputEnabled?: boolean;
  disableStatusBar?: boolean;
  /**
   * Turns the status bar text light and removes the spacer, even when disableSafeTop is not set.
   */
  statusBarOnTopOfBackdrop?: boolean;
};

export type SingleModeProps = SharedProps & {
  mode: 'single';
  date?: Date;
  /** "start": a tapped day counts from 00:00:00; otherwise from 23:59:59. */
  dateMode?: DateMode;
  onConfirm: (result: SingleConfirm) => void;
};

export type RangeModeProps = SharedProps & {
  mode: 'range';
  startDate?: Date;
  endDate?: Date;
  onConfirm: (result: RangeConfirm) => void;
};

export type MultipleModeProps = SharedProps & {
  mode: 'multiple';
  dates?: Date[];
  onConfirm: (result: MultiConfirm) => void;
};

export type DatePickerModalContentProps = (SingleModeProps | RangeModeProps | MultipleModeProps) & {
  /** Leaves out the status-bar spacer. */
  disableSafeTop?: boolean;
};

type AnySelectionProps = {
  date?: Date;
  startDate?: Date;
  endDate?: Date;
  dates?: Date[];
  dateMode?: DateMode;
};

/**
 * One shared array, because an inline [] would be a new object on each render and Month compares
 * its events by identity.
 */
const NO_EVENTS: readonly DayEvent[] = [];

export const DatePickerModalContent = memo(function DatePickerModalContent(
  props: DatePickerModalContentProps,
) {
  const {
    mode,
    onDismiss,
    onChange,
    locale,
    saveLabel,
    saveLabelDisabled,
    showHeader,
    events,
    disableSelecting,
    validRange,
    startYear,
    endYear,
    disableWeekDays,
    label,
    startLabel,
    endLabel,
    inputEnabled,
    disableSafeTop,
    disableStatusBar,
    statusBarOnTopOfBackdrop,
  } = props;
  // The modes carry different date props, so the union can't be destructured for them directly.
  // Those the current mode lacks come out undefined.
  const { date, startDate, endDate, dates, dateMode } = props as AnySelectionProps;

  // The working selection follows the caller's whenever one of its four props is replaced.
  const [given, setGiven] = useState<Selection>({ date, startDate, endDate, dates });
  const [state, setState] = useState<Selection>(given);
  // Dates are compared by reference, not by day, so the caller must keep its objects stable
  // between renders or a pick in progress is overwritten.
  if (
    given.date !== date ||
    given.startDate !== startDate ||
    given.endDate !== endDate ||
    given.dates !== dates
  ) {
    // Setting state during render makes React run this component again before the children draw,
    // so the old selection isn't painted. Without setGiven the comparison would stay unequal and
    // the render would repeat until React stops it.
    const next = { date, startDate, endDate, dates };
    setGiven(next);
    setState(next);
  }

  const onInnerChange = useCallback(
    (change: CalendarChange | Selection) => {
      onChange?.(change);
      // Merges onto the latest state, so two changes in one batch both count. Missing keys keep
      // their value, while a key present as undefined clears it: {startDate: A, endDate: B} with
      // {startDate: C, endDate: undefined} leaves only C.
      setState((current) => ({ ...current, ...change }));
    },
    [onChange],
  );

  // Called through the union, onConfirm would demand an argument that fits all three result types.
  // mode and onConfirm come from the same props object, which ties the result to its callback.
  const onConfirm = props.onConfirm as (result: ReturnType<typeof confirmResult>) => void;
  // Rebuilt with each new state, so a press confirms the selection as last rendered. It doesn't
  // dismiss; closing after a save is up to the caller.
  const onSave = useCallback(() => onConfirm(confirmResult(mode, state)), [mode, onConfirm, state]);

  // The typed editor stays behind the calendar: no control brings it forward.
  const collapsed = true;

  // The save row and the cross are positioned absolutely and come last, so they float over the
  // calendar. The row's box-none lets touches beside the pill reach what lies under it. The header
  // gets the caller's dates, not the working state, so its title stands still while a range is
  // being picked.
  return (
    <View style={styles.root}>
      <DatePickerModalHeaderBackground>
        <DatePickerModalStatusBar
          disableSafeTop={!!disableSafeTop}
          disableStatusBar={!!disableStatusBar}
          statusBarOnTopOfBackdrop={!!statusBarOnTopOfBackdrop}
        />
        {showHeader ? (
          <DatePickerModalHeader startDate={startDate} endDate={endDate} onDismiss={onDismiss} />
        ) : null}
      </DatePickerModalHeaderBackground>
      <AnimatedCrossView
        collapsed={collapsed}
        calendar={
          <Calendar
            locale={locale}
            mode={mode}
            startDate={state.startDate}
            endDate={state.endDate}
            date={state.date}
            dates={state.dates}
            onChange={onInnerChange}
            disableWeekDays={disableWeekDays}
            validRange={validRange}
            dateMode={dateMode}
            startYear={startYear}
            endYear={endYear}
            disableSelecting={disableSelecting}
            events={events ?? NO_EVENTS}
          />
        }
        calendarEdit={
          <CalendarEdit
            mode={mode}
            state={state}
            label={label}
            startLabel={startLabel}
            endLabel={endLabel}
            collapsed={collapsed}
            onChange={onInnerChange}
            validRange={validRange}
            locale={locale}
            inputEnabled={inputEnabled}
          />
        }
      />
      {saveLabel ? (
        <View style={styles.saveRow} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !!saveLabelDisabled }}
            disabled={!!saveLabelDisabled}
            onPress={onSave}
            style={styles.save}
            testID="date-picker-save"
          >
            <Text style={styles.saveText}>{saveLabel}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslation(locale, 'close')}
          onPress={onDismiss}
          style={styles.close}
          testID="date-picker-close"
        >
          <View style={styles.closeTint}>
            <CrossSvg width={20} height={20} />
          </View>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Radii are half the heights (60 and 30, 36 and 18), which gives a pill and a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  saveRow: { position: 'absolute', left: 40, right: 40, bottom: 18 },
  save: {
    height: 60,
    borderRadius: 30,
    backgroundColor: CalendarColor.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#ffffff', fontSize: 16, fontFamily: 'Inter-SemiBold', fontWeight: 'bold' },
  close: {
    position: 'absolute',
    top: 46,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
  },
  closeTint: {
    flex: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CalendarColor.faintInk,
  },
});
