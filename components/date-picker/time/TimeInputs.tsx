/*
 * Shows the hour and minute as two boxes, text fields in keyboard mode and buttons otherwise, with
 * an AM/PM switch on a 12-hour clock. The hours passed in and reported are hours of the day, 0 to
 * 23; they become dial hours only for display. Typed text is checked first, and only a valid value
 * reaches onChange. The AM/PM half comes from DisplayModeContext and decides which half a typed
 * hour falls in.
 */
import { memo, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { getTranslation } from '../translations/registry';
import { DisplayModeContext } from './DisplayModeContext';
import {
  clockTypes,
  type DisplayMode,
  inputTypes,
  type PossibleClockTypes,
  type PossibleInputTypes,
  toDialHour,
  twoDigits,
} from './timeUtils';

/**
 * A set focused asks the owner to move on to that part; undefined asks for no move.
 */
export type TimeChange = { hours: number; minutes: number; focused?: PossibleClockTypes };

type Props = {
  inputType: PossibleInputTypes;
  inputFontSize?: number;
  hours: number;
  minutes: number;
  is24Hour: boolean;
  onChange: (change: TimeChange) => void;
  onFocusInput: (type: PossibleClockTypes) => void;
  focused: PossibleClockTypes;
  locale: string | undefined;
};

/** The typed hour of the day for a typed hour, in the half of the day the AM/PM switch shows. */
function hourOfDay(typed: number, is24Hour: boolean, mode: DisplayMode): number | null {
  if (is24Hour) return typed <= 23 ? typed : null;
  // A 12-hour clock has no 0, so 0 and 13 upwards are refused. The remainder turns 12 into 0
  // before the half is added: 12 AM gives 0, 12 PM gives 12 and 3 PM gives 15.
  if (typed < 1 || typed > 12) return null;
  return (typed % 12) + (mode === 'PM' ? 12 : 0);
}

/** The hour and the minute, typed or picked as the part the clock face shows. */
export const TimeInputs = memo(function TimeInputs({
  inputType,
  inputFontSize = 57,
  hours,
  minutes,
  is24Hour,
  onChange,
  onFocusInput,
  focused,
  locale,
}: Props) {
  const theme = useTheme();
  const { mode, setMode } = useContext(DisplayModeContext);
  const minutesRef = useRef<TextInput>(null);
  const keyboard = inputType === inputTypes.keyboard;

  useEffect(() => {
    // Brings the cursor to the minutes once the owner has set focused, for instance after a
    // two-digit hour. In picker mode there is no text field, so the ref is empty.
    if (keyboard && focused === clockTypes.minutes) minutesRef.current?.focus();
  }, [focused, keyboard]);

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, so its text field would be mounted again and lose the keyboard.
  const box = (type: PossibleClockTypes, text: string) => {
    const active = focused === type;
    const style = [
      styles.box,
      { backgroundColor: active ? theme.colors.primaryContainer : theme.colors.surfaceVariant },
    ];
    const textStyle = [
      styles.text,
      { fontSize: inputFontSize, color: active ? theme.colors.onPrimaryContainer : theme.colors.onSurface },
    ];
    const label = getTranslation(locale, type === clockTypes.hours ? 'hour' : 'minute');
    if (!keyboard) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: active }}
          onPress={() => onFocusInput(type)}
          style={style}
          testID={`time-input-${type}`}
        >
          <Text style={textStyle}>{text}</Text>
        </Pressable>
      );
    }
    return (
      <View style={style}>
        <TextInput
          ref={type === clockTypes.minutes ? minutesRef : undefined}
          accessibilityLabel={label}
          testID={`time-input-${type}`}
          style={textStyle}
          defaultValue={text}
          keyboardType="number-pad"
          maxLength={2}
          selectTextOnFocus
          onFocus={() => onFocusInput(type)}
          onChangeText={(typed) => {
            // An emptied field or a stray character reports nothing, so the owner keeps the last
            // valid value while the user is still typing.
            if (!/^\d{1,2}$/.test(typed)) return;
            const value = Number(typed);
            if (type === clockTypes.hours) {
              const hour = hourOfDay(value, is24Hour, mode);
              if (hour === null) return;
              // Two digits complete the hour and move on to the minutes. After a single digit the
              // focus stays, because a 1 may still become 12.
              onChange({
                hours: hour,
                minutes,
                focused: typed.length === 2 ? clockTypes.minutes : undefined,
              });
            } else if (value <= 59) {
              // Passes the hour on unchanged; a number from 60 to 99 is dropped without a report.
              onChange({ hours, minutes: value });
            }
          }}
        />
      </View>
    );
  };

  const switchTo = (next: DisplayMode) => {
    // Pressing the half already shown changes nothing and reports nothing.
    if (next === mode) return;
    setMode(next);
    // The half and the hour have to change together, or the next typed hour would land in the
    // wrong half. At 20 a switch to AM gives 8; at 0 a switch to PM gives 12.
    onChange({ hours: next === 'PM' ? (hours % 12) + 12 : hours % 12, minutes });
  };

  return (
    <View style={styles.row}>
      {box(clockTypes.hours, twoDigits(toDialHour(hours, is24Hour)))}
      <Text style={[styles.colon, { fontSize: inputFontSize, color: theme.colors.onSurface }]}>:</Text>
      {box(clockTypes.minutes, twoDigits(minutes))}
      {is24Hour ? null : (
        <View style={[styles.ampm, { borderColor: theme.colors.outline }]}>
          {(['AM', 'PM'] as const).map((half) => (
            <Pressable
              key={half}
              accessibilityRole="button"
              accessibilityState={{ selected: mode === half }}
              onPress={() => switchTo(half)}
              style={[styles.half, mode === half && { backgroundColor: theme.colors.tertiaryContainer }]}
              testID={`time-input-${half}`}
            >
              <Text style={[theme.fonts.titleMedium, { color: theme.colors.onSurface }]}>{half}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: 96, height: 80, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', includeFontPadding: false, minWidth: 80 },
  colon: { marginHorizontal: 6 },
  ampm: { marginLeft: 12, width: 52, height: 80, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
