/*
 * Joins the typed inputs and the clock face into one time input, stacked in portrait and side by
 * side in landscape. The time and the focused part belong to the caller and come back through
 * onChange and onFocusInput; only the AM/PM half is kept here and shared through the context.
 * Hours stay hours of the day, converted to dial hours just for the clock and back again on a
 * pick.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnalogClock } from './AnalogClock';
import { DisplayModeContext } from './DisplayModeContext';
import { TimeInputs, type TimeChange } from './TimeInputs';
import {
  circleSize,
  clockTypes,
  type DisplayMode,
  fromDialHour,
  inputTypes,
  is24HourClock,
  type PossibleClockTypes,
  type PossibleInputTypes,
  toDialHour,
} from './timeUtils';

export type TimePickerProps = {
  /**
   * Hour of the day, 0 to 23, on a 12-hour clock too.
   */
  hours: number;
  minutes: number;
  focused: PossibleClockTypes;
  onFocusInput: (type: PossibleClockTypes) => void;
  inputType: PossibleInputTypes;
  onChange: (change: TimeChange) => void;
  locale?: string;
  use24HourClock?: boolean;
  inputFontSize?: number;
};

/** Width of the inputs' row in a landscape window, before the clock's diameter is added or taken off. */
const LANDSCAPE_ROW = 316;

/** The time dialog's input: the typed hour and minute, and the clock face when that is the input type. */
export function TimePicker({
  hours,
  minutes,
  focused,
  onFocusInput,
  inputType,
  onChange,
  locale,
  use24HourClock,
  inputFontSize,
}: TimePickerProps) {
  const window = useWindowDimensions();
  // A square window counts as portrait.
  const landscape = window.width > window.height;
  const is24Hour = useMemo(() => is24HourClock(locale, use24HourClock), [locale, use24HourClock]);
  // The hour sets the half only when the component mounts: 12 starts in PM and 11 in AM. After
  // that the half changes through the setter in the context.
  const [displayMode, setDisplayMode] = useState<DisplayMode>(() => (hours >= 12 ? 'PM' : 'AM'));
  // A new object on every render would redraw the context's readers in spite of their memo.
  const displayModeValue = useMemo(() => ({ mode: displayMode, setMode: setDisplayMode }), [displayMode]);
  const withClock = inputType === inputTypes.picker;

  const onClockChange = useCallback(
    ({ value, type, done }: { value: number; type: PossibleClockTypes; done: boolean }) => {
      if (type === clockTypes.hours) {
        // The current hour tells which half a 12-hour pick belongs to: 3 picked at 13 becomes 15.
        // While the finger moves the focus stays on the hours; lifting it moves on to the minutes.
        onChange({
          hours: fromDialHour(value, hours, is24Hour),
          minutes,
          focused: done ? clockTypes.minutes : undefined,
        });
      } else {
        onChange({ hours, minutes: value });
      }
    },
    [hours, is24Hour, minutes, onChange],
  );

  return (
    <DisplayModeContext.Provider value={displayModeValue}>
      <View
        testID="time-picker"
        style={
          landscape
            ? [styles.row, { width: withClock ? LANDSCAPE_ROW + circleSize : LANDSCAPE_ROW - circleSize }]
            : styles.column
        }
      >
        <TimeInputs
          inputType={inputType}
          inputFontSize={inputFontSize}
          hours={hours}
          minutes={minutes}
          is24Hour={is24Hour}
          onChange={onChange}
          onFocusInput={onFocusInput}
          focused={focused}
          locale={locale}
        />
        {withClock ? (
          <View style={styles.clock}>
            <AnalogClock
              hours={toDialHour(hours, is24Hour)}
              minutes={minutes}
              focused={focused}
              is24Hour={is24Hour}
              locale={locale}
              onChange={onClockChange}
            />
          </View>
        ) : null}
      </View>
    </DisplayModeContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  clock: { paddingTop: 36, paddingHorizontal: 12 },
});
