/*
 * Shows a modal dialog in which a time is picked on a clock face or typed, and keeps the hour and
 * minute as a draft of its own until the user confirms. The draft starts from the caller's values,
 * or from the current time where one is absent, and is replaced when the caller passes a different
 * value. TimePicker is controlled: it receives the draft and the focused part, and its changes
 * come back through onChange. Confirm hands the draft to onConfirm, while the backdrop, the cancel
 * button and the platform's close request call onDismiss. None of these hides the dialog by
 * itself, because visible belongs to the caller.
 */
import { useCallback, useContext, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  type ModalProps,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';

import { iconFor } from '../kitIcons';
import { TimePicker } from './TimePicker';
import { clockTypes, inputTypes, type PossibleClockTypes, type PossibleInputTypes } from './timeUtils';

export type TimePickerModalProps = {
  visible: boolean | undefined;
  onDismiss: () => void;
  onConfirm: (time: { hours: number; minutes: number }) => void;
  /**
   * Hour of the day as Date.getHours counts it, so 0 is midnight; without it the dialog starts at
   * the current hour.
   */
  hours?: number;
  minutes?: number;
  label?: string;
  /**
   * When left out, the theme decides: upper case before Material 3, the text as written with it.
   */
  uppercase?: boolean;
  cancelLabel?: string;
  confirmLabel?: string;
  animationType?: ModalProps['animationType'];
  locale?: string;
  keyboardIcon?: string;
  clockIcon?: string;
  use24HourClock?: boolean;
  inputFontSize?: number;
  /**
   * Read for the first render only; a later change does not switch a mounted dialog.
   */
  defaultInputType?: PossibleInputTypes;
};

/**
 * iOS keeps a Modal in portrait unless it lists other orientations. The app's own orientation
 * settings still limit what is possible.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/** The time dialog: a clock face or typed hour and minute, with cancel and confirm. */
export function TimePickerModal({
  visible,
  onDismiss,
  onConfirm,
  hours,
  minutes,
  label = 'Select time',
  uppercase,
  cancelLabel = 'Cancel',
  confirmLabel = 'Ok',
  animationType = 'none',
  locale,
  keyboardIcon = 'keyboard-outline',
  clockIcon = 'clock-outline',
  use24HourClock,
  inputFontSize,
  defaultInputType,
}: TimePickerModalProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const theme = useTheme();
  // Using ?? lets an explicit false win over the theme. With isV3 false and no prop, the title
  // reads "SELECT TIME" and both buttons are upper case too.
  const upper = uppercase ?? !theme.isV3;
  const [inputType, setInputType] = useState<PossibleInputTypes>(defaultInputType ?? inputTypes.picker);
  const [focused, setFocused] = useState<PossibleClockTypes>(clockTypes.hours);
  // The ?? keeps an hour of 0, which || would replace with the current hour. The initializer
  // function runs once, on mount.
  const [localHours, setLocalHours] = useState(() => hours ?? new Date().getHours());
  const [localMinutes, setLocalMinutes] = useState(() => minutes ?? new Date().getMinutes());

  // A new hour or minute from the caller replaces the dialog's own.
  const [givenHours, setGivenHours] = useState(hours);
  const [givenMinutes, setGivenMinutes] = useState(minutes);
  // State is set during rendering here, so React renders again with the new hour before it goes on
  // to the children. The comparison keeps a re-render with the same prop from wiping the user's
  // choice: with 9 given and 11 picked, another 9 leaves 11, while a 14 replaces it.
  if (givenHours !== hours) {
    // Must be stored along with the draft; otherwise the comparison would stay true and rendering
    // would never settle.
    setGivenHours(hours);
    setLocalHours(hours ?? new Date().getHours());
  }
  // Compared apart from the hour, so a new hour alone leaves a picked minute in place.
  if (givenMinutes !== minutes) {
    setGivenMinutes(minutes);
    setLocalMinutes(minutes ?? new Date().getMinutes());
  }

  // Uses nothing but state setters, which React keeps stable, so the empty dependency list cannot
  // go stale.
  const onChange = useCallback((change: { hours: number; minutes: number; focused?: PossibleClockTypes }) => {
    setLocalHours(change.hours);
    setLocalMinutes(change.minutes);
    // A change without a focused part leaves the focus where it was; one that names a part can
    // move the picker from hours to minutes.
    if (change.focused) setFocused(change.focused);
  }, []);

  const keyboard = inputType === inputTypes.keyboard;
  const title = keyboard && !label ? 'Enter time' : label;

  // The backdrop is drawn first and the card's wrappers lie over it with pointerEvents "box-none",
  // so a press beside the card passes through them and dismisses the dialog. The icon button shows
  // the mode it switches to, and as it changes inputType alone, the draft time survives the
  // switch.
  return (
    <Modal
      animationType={animationType}
      transparent
      visible={visible}
      onRequestClose={onDismiss}
      presentationStyle="overFullScreen"
      supportedOrientations={ORIENTATIONS}
      statusBarTranslucent
    >
      <TouchableWithoutFeedback onPress={onDismiss} testID="time-picker-backdrop">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]} />
      </TouchableWithoutFeedback>
      <View style={styles.center} pointerEvents="box-none">
        <KeyboardAvoidingView behavior="padding" pointerEvents="box-none">
          <View
            style={[
              styles.card,
              {
                backgroundColor: theme.dark ? theme.colors.elevation.level3 : theme.colors.surface,
                borderRadius: theme.isV3 ? 28 : undefined,
              },
            ]}
          >
            <View style={styles.title}>
              <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
                {upper ? title.toUpperCase() : title}
              </Text>
            </View>
            <View style={styles.picker}>
              <TimePicker
                locale={locale}
                inputType={inputType}
                use24HourClock={use24HourClock}
                inputFontSize={inputFontSize}
                focused={focused}
                hours={localHours}
                minutes={localMinutes}
                onChange={onChange}
                onFocusInput={setFocused}
              />
            </View>
            <View style={styles.bottom}>
              <IconButton
                icon={iconFor(keyboard ? clockIcon : keyboardIcon)}
                size={24}
                accessibilityLabel={t(
                  'system.accessibility.toggle_keyboard',
                  translations,
                  'Toggle keyboard',
                )}
                onPress={() => setInputType(keyboard ? inputTypes.picker : inputTypes.keyboard)}
              />
              <View style={styles.fill} />
              <Button onPress={onDismiss} uppercase={upper}>
                {cancelLabel}
              </Button>
              <Button
                onPress={() => onConfirm({ hours: localHours, minutes: localMinutes })}
                uppercase={upper}
              >
                {confirmLabel}
              </Button>
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The empty fill view takes the free width of the bottom row, which pushes cancel and confirm to
 * the end opposite the mode button.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { minWidth: 287, paddingVertical: 8 },
  title: { marginHorizontal: 24, marginTop: 16, marginBottom: 8 },
  picker: { paddingHorizontal: 24, paddingVertical: 8, alignItems: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  fill: { flex: 1 },
});
