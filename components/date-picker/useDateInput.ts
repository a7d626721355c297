/*
 * Turns the text typed into a date field into either a date for the caller or an error message in
 * the field's language. Typed text passes through a length check, parsing, the disabled-day check
 * and the range check, and the first that fails decides the message. The hook does not store the
 * text itself: the formatted value comes from the caller's value, so an accepted date shows there
 * once the caller passes it back.
 */
import { useCallback, useState } from 'react';

import { useInputFormat, useInputFormatter } from './inputFormat';
import { parseTypedDate } from './parseTypedDate';
import { getTranslation } from './translations/registry';
import { type DateMode, type ValidRange } from './types';
import { useLatest } from './useLatest';
import { useRangeChecker } from './useRangeChecker';

type Args = {
  locale: string | undefined;
  value: Date | undefined;
  validRange: ValidRange | undefined;
  inputMode: DateMode | undefined;
  onChange?: (date: Date) => void;
  /**
   * Receives null when the text is valid or an earlier error is withdrawn.
   */
  onValidationError?: (error: string | null) => void;
};

/** The logic of a typed date field: its text, its format, the handler of typed text and the current error. */
export function useDateInput({ locale, value, validRange, inputMode, onChange, onValidationError }: Args) {
  const formatter = useInputFormatter({ locale });
  const inputFormat = useInputFormat({ formatter, locale });
  const { isDisabled, isWithinValidRange, validStart, validEnd } = useRangeChecker(validRange);
  const [error, setError] = useState<string | null>(null);
  // Handlers read the callbacks through current when they run, so neither callback is named in a
  // dependency list.
  const callbacks = useLatest({ onChange, onValidationError });

  const report = useCallback(
    (message: string | null) => {
      setError(message);
      callbacks.current.onValidationError?.(message);
    },
    [callbacks],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // A text being corrected is not judged yet, so an error of the last whole text goes away.
      if (text.length < inputFormat.length) {
        // With the format "MM/DD/YYYY", text under 10 characters stops here. Null is reported only
        // if an error is showing, which spares the caller a call on each keystroke and is why
        // error is a dependency.
        if (error !== null) report(null);
        return;
      }
      const date = parseTypedDate(text, inputFormat, inputMode);
      let message: string | null = null;
      if (!date) {
        message = getTranslation(locale, 'notAccordingToDateFormat')(inputFormat);
      } else if (isDisabled(date)) {
        message = getTranslation(locale, 'dateIsDisabled');
      } else if (!isWithinValidRange(date)) {
        // The bounds are written with the field's own formatter. Two bounds give the "between"
        // message, a start alone "higher than", and otherwise the end is named.
        const start = validStart ? formatter.format(validStart) : '';
        const end = validEnd ? formatter.format(validEnd) : '';
        message =
          validStart && validEnd
            ? getTranslation(locale, 'mustBeBetween')(start, end)
            : validStart
              ? getTranslation(locale, 'mustBeHigherThan')(start)
              : getTranslation(locale, 'mustBeLowerThan')(end);
      }
      // Runs for valid text too, so an old error is cleared before onChange hands over the date.
      report(message);
      if (date && !message) callbacks.current.onChange?.(date);
    },
    [
      callbacks,
      error,
      formatter,
      inputFormat,
      inputMode,
      isDisabled,
      isWithinValidRange,
      locale,
      report,
      validEnd,
      validStart,
    ],
  );

  return {
    formattedValue: value ? formatter.format(value) : '',
    inputFormat,
    onChangeText,
    error,
  };
}
