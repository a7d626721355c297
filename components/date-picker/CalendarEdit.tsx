/*
 * Renders typed date fields for single and range mode and nothing for other modes. The selection
 * stays with the caller: a date accepted by a field is merged into the current state and sent up
 * through onChange, then comes back as a prop. The refs let one effect move focus and the keyboard
 * as the editor opens or collapses.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { DatePickerInputWithoutModal } from './DatePickerInputWithoutModal';
import { type ModeType, type Selection, type ValidRange } from './types';

type Props = {
  mode: ModeType;
  state: Selection;
  label?: string;
  startLabel?: string;
  endLabel?: string;
  collapsed: boolean;
  onChange: (selection: Selection) => void;
  validRange?: ValidRange;
  locale?: string;
  inputEnabled?: boolean;
};

/** The modal's typed editor: one field in single mode, a start and an end field in range mode. */
export function CalendarEdit({
  mode,
  state,
  label = '',
  startLabel = 'Start',
  endLabel = 'End',
  collapsed,
  onChange,
  validRange,
  locale,
  inputEnabled,
}: Props) {
  const dateInput = useRef<TextInput>(null);
  const startInput = useRef<TextInput>(null);
  const endInput = useRef<TextInput>(null);

  // Keyed on mode and collapsed alone, so a new state from typing does not rerun it and pull focus
  // back to the start field while the user is in the end field. The optional calls are needed
  // because the refs of the mode that is not drawn are null.
  useEffect(() => {
    if (mode !== 'single' && mode !== 'range') return;
    if (collapsed) {
      Keyboard.dismiss();
      dateInput.current?.blur();
      startInput.current?.blur();
      endInput.current?.blur();
    } else {
      (mode === 'single' ? dateInput : startInput).current?.focus();
    }
  }, [mode, collapsed]);

  if (mode === 'single') {
    return (
      <View style={styles.root}>
        <DatePickerInputWithoutModal
          ref={dateInput}
          inputMode="start"
          label={label}
          value={state.date}
          onChange={(date) => onChange({ ...state, date })}
          validRange={validRange}
          locale={locale}
          inputEnabled={inputEnabled}
          autoComplete="off"
        />
      </View>
    );
  }
  // Spreading state keeps the other end of the range: with a start of 1 April, typing 20/04/2024
  // in the end field sends both dates. Submitting the start field moves focus on to the end field.
  if (mode === 'range') {
    return (
      <View style={styles.root}>
        <View style={styles.row}>
          <DatePickerInputWithoutModal
            ref={startInput}
            inputMode="start"
            label={startLabel}
            value={state.startDate}
            onChange={(startDate) => onChange({ ...state, startDate })}
            returnKeyType="next"
            onSubmitEditing={() => endInput.current?.focus()}
            validRange={validRange}
            locale={locale}
            inputEnabled={inputEnabled}
            autoComplete="off"
            testID="calendar-edit-start"
          />
          <View style={styles.gap} />
          <DatePickerInputWithoutModal
            ref={endInput}
            inputMode="end"
            label={endLabel}
            value={state.endDate}
            onChange={(endDate) => onChange({ ...state, endDate })}
            validRange={validRange}
            locale={locale}
            inputEnabled={inputEnabled}
            autoComplete="off"
            testID="calendar-edit-end"
          />
        </View>
      </View>
    );
  }
  // Reached in multiple mode, after the hooks have run, so the hook order stays the same when mode
  // changes.
  return null;
}

const styles = StyleSheet.create({
  root: { padding: 12 },
  row: { flexDirection: 'row' },
  gap: { width: 12 },
});
