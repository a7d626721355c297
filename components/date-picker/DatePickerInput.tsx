/*
 * Wraps the plain typed field and adds a calendar button and a single-mode modal through its
 * inputButton and modal slots. The state kept here is whether the modal is visible; the button
 * sets it, and dismissing or confirming clears it. Typed and picked dates both reach the caller
 * through the same onChange.
 */
import { useCallback, useState } from 'react';
import { type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import {
  DatePickerInputWithoutModal,
  type DatePickerInputWithoutModalProps,
} from './DatePickerInputWithoutModal';
import { DatePickerModal } from './DatePickerModal';
import { iconFor } from './kitIcons';
import { type SingleConfirm } from './types';
import { useLatest } from './useLatest';

/**
 * The two slots are left out of the public props because this component fills them itself.
 */
export type DatePickerInputProps = Omit<DatePickerInputWithoutModalProps, 'inputButton' | 'modal'> & {
  withModal?: boolean;
  calendarIcon?: string;
  animationType?: ModalProps['animationType'];
  presentationStyle?: ModalProps['presentationStyle'];
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A typed date field with a calendar button that opens the date-picker modal in single mode. */
export function DatePickerInput({
  withModal = true,
  calendarIcon = 'calendar',
  animationType = 'slide',
  presentationStyle = 'overFullScreen',
  iconSize = 24,
  iconColor,
  iconStyle,
  testID,
  ...props
}: DatePickerInputProps) {
  const [visible, setVisible] = useState(false);
  // Reading onChange through the ref at confirm time keeps onConfirm the same function across
  // renders, yet it still calls the caller's newest handler.
  const latest = useLatest(props.onChange);
  const onDismiss = useCallback(() => setVisible(false), []);
  // Confirming with no date picked closes the modal without calling onChange. The modal does not
  // hide itself, so visible has to be cleared here.
  const onConfirm = useCallback(
    ({ date }: SingleConfirm) => {
      setVisible(false);
      if (date) latest.current?.(date);
    },
    [latest],
  );

  // The field hands its own value, locale and range to the modal function, so both work from the
  // same data. The button follows disabled alone: with inputEnabled off, typing is blocked but the
  // calendar can still be opened. Years not given fall back to 1800 and 2200.
  return (
    <DatePickerInputWithoutModal
      {...props}
      testID={testID}
      inputButton={
        withModal ? (
          <TextInput.Icon
            icon={iconFor(calendarIcon)}
            size={iconSize}
            color={iconColor}
            style={iconStyle}
            disabled={props.disabled}
            onPress={() => setVisible(true)}
            testID={`${testID ?? 'date-picker'}-icon-button`}
          />
        ) : undefined
      }
      modal={
        withModal
          ? ({
              value,
              locale,
              inputMode,
              validRange,
              inputEnabled,
              saveLabel,
              saveLabelDisabled,
              uppercase: _uppercase,
              startYear,
              endYear,
              disableStatusBarPadding,
            }) => (
              <DatePickerModal
                mode="single"
                visible={visible}
                onDismiss={onDismiss}
                onConfirm={onConfirm}
                date={value}
                dateMode={inputMode}
                validRange={validRange}
                locale={locale}
                saveLabel={saveLabel}
                saveLabelDisabled={saveLabelDisabled ?? false}
                startYear={startYear ?? 1800}
                endYear={endYear ?? 2200}
                inputEnabled={inputEnabled}
                disableStatusBarPadding={disableStatusBarPadding ?? false}
                animationType={animationType}
                presentationStyle={presentationStyle}
                label={props.label}
              />
            )
          : undefined
      }
    />
  );
}
