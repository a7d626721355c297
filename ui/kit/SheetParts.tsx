import {
  BottomSheetBackdrop,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { type ComponentProps } from 'react';
import { StyleSheet, type ViewProps, View } from 'react-native';

/*
 * The sheet library names its parts itself, in English, and calls the sheet and its handle "adjustable" (a
 * slider without a value on web). The sheet is named as a dialog by its content instead, so its parts say nothing.
 */

/** Spread on a BottomSheet or BottomSheetModal: the library's own role and label are left off. */
export const UNNAMED_SHEET = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

const UNNAMED_PART = { ...UNNAMED_SHEET, accessibilityHint: null } as const;

/** The white card behind the sheet, drawn without a role. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={[styles.background, style]} pointerEvents={pointerEvents} />;
}

type HandleProps = BottomSheetHandleProps &
  Pick<ViewProps, 'style'> & { indicatorStyle?: ViewProps['style'] };

/** The drag handle: a mark for the finger, not a control for the keyboard or a screen reader. */
export function SheetHandle(props: HandleProps) {
  return <BottomSheetHandle {...props} {...UNNAMED_PART} />;
}

/** The dimmed screen behind a sheet: a tap closes it, and on web Escape does, so it is no button of its own. */
export function SheetBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
  return <BottomSheetBackdrop {...props} {...UNNAMED_PART} />;
}

// The library's own background look, which a sheet's backgroundStyle overrides.
const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
