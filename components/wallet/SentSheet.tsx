/*
 * Shows the caller's content in a bottom sheet with a Done button under it. The ref goes straight
 * to Sheet, and pressing Done only calls onDone, so closing the sheet is left to the caller.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Sheet } from '@/ui/kit/Sheet';

export type SentSheetProps = {
  ref?: Ref<BottomSheet>;
  onDone: () => void;
  /**
   * Also the base of the button's own id: "x" gives "x-done".
   */
  testID: string;
  children: ReactNode;
};

/** The confirmation of a money operation: as high as the screen less 100, content centred, Done at the bottom. */
export function SentSheet({ ref, onDone, testID, children }: SentSheetProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // Follows the window when it is resized or rotated: a window 800 high gives a sheet of 700 and
  // content of 676.
  const height = useWindowDimensions().height - 100;
  return (
    <Sheet ref={ref} label={t('system.sheets.sent', translations, 'Sent')} height={height} dimmed fixed>
      <BottomSheetView style={[styles.content, { height: height - 24 }]} testID={testID}>
        <View style={styles.centre}>{children}</View>
        <Button type={BUTTON_BLACK} text="Done" onPress={onDone} testID={`${testID}-done`} />
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * The centre's flex takes the height left over in the content, which pushes the button down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
