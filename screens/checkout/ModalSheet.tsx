import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback } from 'react';
import { StyleSheet } from 'react-native';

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
