/*
 * Shows a masked text input for a date, with an optional button inside it and an optional modal
 * drawn after it. Typed text goes to the caller's onChangeText and then to useDateInput, which
 * supplies the formatted value, the format used as mask, and the current error. That error drives
 * both the field's error state and the helper line below.
 */
import { type ComponentProps, type ReactNode, type Ref } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';
import { HelperText, type TextInput, useTheme } from 'react-native-paper';

import { getLabel } from './getLabel';
import { TextInputWithMask } from './TextInputWithMask';
import { type DateMode, type ValidRange } from './types';
import { useDateInput } from './useDateInput';

/** What a typed field hands to the modal it draws below itself. */
export type DatePickerInputModalArgs = {
  value: Date | undefined;
  locale: string | undefined;
  inputMode: DateMode | undefined;
  validRange: ValidRange | undefined;
  inputEnabled: boolean | undefined;
  saveLabel: string | undefined;
  saveLabelDisabled: boolean | undefined;
  uppercase: boolean | undefined;
  startYear: number | undefined;
  endYear: number | undefined;
  disableStatusBarPadding: boolean | undefined;
};

/**
 * Removes the kit props that this component sets itself or redefines with another type, such as
 * value as a Date and inputMode as a DateMode.
 */
type KitTextInputProps = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'onChange' | 'onChangeText' | 'label' | 'error' | 'ref' | 'inputMode'
>;

export type DatePickerInputWithoutModalProps = KitTextInputProps & {
  label?: string;
  value?: Date;
  onChange?: (date: Date) => void;
  locale?: string;
  validRange?: ValidRange;
  inputMode?: DateMode;
  withDateFormatInLabel?: boolean;
  /**
   * Forces the error state whatever was typed; it adds no message.
   */
  hasError?: boolean;
  /**
   * Affects the display only: the hook is not told about it, so onValidationError still reports.
   * It does not hide an error forced by hasError.
   */
  hideValidationErrors?: boolean;
  onValidationError?: (error: string | null) => void;
  onChangeText?: (text: string) => void;
  inputEnabled?: boolean;
  inputButton?: ReactNode;
  /**
   * Called as a plain function on each render, even while the modal is closed, so it must not use
   * hooks itself.
   */
  modal?: (args: DatePickerInputModalArgs) => ReactNode;
  saveLabel?: string;
  saveLabelDisabled?: boolean;
  uppercase?: boolean;
  startYear?: number;
  endYear?: number;
  disableStatusBarPadding?: boolean;
  ref?: Ref<NativeTextInput>;
};

/** A date typed in the locale's numeric format, checked against the valid range. */
export function DatePickerInputWithoutModal({
  label,
  value,
  onChange,
  locale,
  validRange,
  inputMode,
  withDateFormatInLabel = true,
  hasError,
  hideValidationErrors,
  onValidationError,
  onChangeText,
  inputEnabled,
  inputButton,
  modal,
  saveLabel,
  saveLabelDisabled,
  uppercase,
  startYear,
  endYear,
  disableStatusBarPadding,
  disabled,
  keyboardType,
  keyboardAppearance,
  ref,
  ...rest
}: DatePickerInputWithoutModalProps) {
  const theme = useTheme();
  const {
    formattedValue,
    inputFormat,
    onChangeText: onTyped,
    error,
  } = useDateInput({
    locale,
    value,
    validRange,
    inputMode,
    onChange,
    onValidationError,
  });
  // A bad date with hideValidationErrors on gives false, but adding hasError makes it true again.
  const showError = (!!error && !hideValidationErrors) || !!hasError;

  // The rest props are spread before the fixed ones, so a caller cannot replace the mask, value or
  // error state through them. An undefined inputEnabled leaves the field enabled; only an explicit
  // false turns it off.
  return (
    <>
      <View style={styles.root}>
        <TextInputWithMask
          ref={ref}
          {...rest}
          label={getLabel({ label, inputFormat, withDateFormatInLabel })}
          value={formattedValue}
          mask={inputFormat}
          keyboardType={keyboardType ?? 'number-pad'}
          keyboardAppearance={keyboardAppearance ?? (theme.dark ? 'dark' : 'default')}
          disabled={!!disabled || (inputEnabled !== undefined && !inputEnabled)}
          error={showError}
          right={inputButton}
          onChangeText={(text) => {
            // The caller sees the text before the hook handles it, so onChangeText comes ahead of
            // any onChange or validation callback from the same keystroke.
            onChangeText?.(text);
            onTyped(text);
          }}
        />
        {error && !hideValidationErrors ? (
          <HelperText type="error" visible>
            {error}
          </HelperText>
        ) : null}
      </View>
      {modal?.({
        value,
        locale,
        inputMode,
        validRange,
        inputEnabled,
        saveLabel,
        saveLabelDisabled,
        uppercase,
        startYear,
        endYear,
        disableStatusBarPadding,
      })}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1 },
});
