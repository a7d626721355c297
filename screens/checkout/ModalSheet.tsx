import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

export type ModalSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /** A constant list: a new list on each draw would move the sheet. */
  snapPoints: string[];
  /** The snap point it opens at. */
  index?: number;
  /** A drag down and a press on the backdrop close it; otherwise only its own buttons do. */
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
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closable ? 'close' : 'none'}
      />
    ),
    [closable],
  );
  return (
    <BottomSheetModal
      ref={ref}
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
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 24 },
  content: { flex: 1 },
});
