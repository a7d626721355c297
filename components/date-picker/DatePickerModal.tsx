/*
 * Puts the date-picker content in a transparent full-screen Modal over a pressable backdrop.
 * Window settings are split off here and the remaining props go on to the content, which handles
 * the selection. The backdrop and the system's close request both call onDismiss, and nothing here
 * changes visible, so the window stays up until the caller passes false.
 */
import { memo } from 'react';
import {
  Modal,
  type ModalProps,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  DatePickerModalContent,
  type DatePickerModalContentProps,
  type MultipleModeProps,
  type RangeModeProps,
  type SingleModeProps,
} from './DatePickerModalContent';

export { DatePickerModalContent };
export type { DatePickerModalContentProps, MultipleModeProps, RangeModeProps, SingleModeProps };

type WindowProps = {
  visible: boolean;
  animationType?: ModalProps['animationType'];
  /** Taken for compatibility: the window is always presented over the full screen. */
  presentationStyle?: ModalProps['presentationStyle'];
  /** Leaves out the status-bar spacer. */
  disableStatusBarPadding?: boolean;
};

/**
 * The mode field tells the three variants apart, so each keeps its own callback and date types.
 */
export type DatePickerModalSingleProps = SingleModeProps & WindowProps;
export type DatePickerModalRangeProps = RangeModeProps & WindowProps;
export type DatePickerModalMultipleProps = MultipleModeProps & WindowProps;
export type DatePickerModalProps =
  DatePickerModalSingleProps | DatePickerModalRangeProps | DatePickerModalMultipleProps;

/** Above this window width the content becomes a centred card with the backdrop around it. */
const WIDE_WINDOW = 650;
/**
 * On iOS a Modal is limited to portrait unless the other orientations are listed.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/** The full-screen date-picker window. The caller hides it, in its onConfirm as in its onDismiss. */
export const DatePickerModal = memo(function DatePickerModal(props: DatePickerModalProps) {
  // Separates the window's own props from the content's. presentationStyle is picked out so that
  // it does not travel on in rest.
  const {
    visible,
    animationType,
    presentationStyle: _presentationStyle,
    disableStatusBarPadding,
    ...rest
  } = props;
  const { width } = useWindowDimensions();
  // Strictly greater: 650 fills the window, 651 gives a card. The hook renders again when the
  // window size changes, so rotating the device can switch layouts.
  const wide = width > WIDE_WINDOW;
  // The content knows the padding flag under another name, disableSafeTop.
  const contentProps = { ...rest, disableSafeTop: disableStatusBarPadding } as DatePickerModalContentProps;
  // The frame lies over the backdrop, so it needs box-none to let presses beside the card reach
  // it. In a narrow window the content fills the frame and covers the backdrop.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal
        animationType={animationType ?? 'slide'}
        transparent
        visible={visible}
        onRequestClose={rest.onDismiss}
        presentationStyle="overFullScreen"
        supportedOrientations={ORIENTATIONS}
        statusBarTranslucent
      >
        <TouchableWithoutFeedback onPress={rest.onDismiss} testID="date-picker-backdrop">
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        </TouchableWithoutFeedback>
        <View style={[styles.frame, wide && styles.frameWide]} pointerEvents="box-none">
          <View style={[styles.content, wide && styles.contentWide]} testID="date-picker-content">
            <DatePickerModalContent {...contentProps} />
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The card limits apply on top of the full width and flex: in a 900 by 900 window the card is 600
 * by 800, leaving 150 at each side and 50 above and below. Hidden overflow clips the content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#ffffff' },
  frame: { flex: 1 },
  frameWide: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, width: '100%', backgroundColor: '#ffffff' },
  contentWide: { flex: 1, maxWidth: 600, maxHeight: 800, borderRadius: 10, overflow: 'hidden' },
});
