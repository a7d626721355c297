import {
  type BottomSheetBackdropProps,
  type BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetModal } from '@/ui/kit/SheetModal';
import { SheetBackdrop } from '@/ui/kit/SheetParts';

export type ModalSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /** What a screen reader calls the sheet. */
  label: string;
  /** A constant list: a new list on each draw would move the sheet. */
  snapPoints: string[];
  /** The snap point it opens at. */
  index?: number;
  /** A drag down, a press on the backdrop and Escape close it; otherwise only its own buttons do. */
  closable?: boolean;
  onDismiss?: () => void;
  /** Content taller than the sheet scrolls. */
  scroll?: boolean;
  /** The content is as high as the open sheet, for a page that fills it. */
  fill?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A sheet presented over the checkout by its handle, inside the stack's sheet host, over a dimmed backdrop. */
export function ModalSheet({
  ref,
  label,
  snapPoints,
  index = 0,
  closable = true,
  onDismiss,
  scroll = false,
  fill = false,
  testID,
  children,
}: ModalSheetProps) {
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closable ? 'close' : 'none'}
      />
    ),
    [closable],
  );
  return (
    <SheetModal
      ref={ref}
      label={label}
      escapes={closable}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={closable}
      backdropComponent={backdrop}
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
    >
      {scroll ? (
        <BottomSheetScrollView testID={testID}>{children}</BottomSheetScrollView>
      ) : fill ? (
        // The library's view is pinned to the top with the height of what it holds, and held at the bottom too
        // it would reach under the over-drag padding, below the screen; a plain view fills what is shown.
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      ) : (
        <BottomSheetView style={styles.content} testID={testID}>
          {children}
        </BottomSheetView>
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 24 },
  content: { flex: 1 },
});
