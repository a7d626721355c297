import BottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetProps,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/tokens';

import { SheetDialog } from './SheetDialog';
import { SheetLayer } from './SheetLayer';
import { SheetBackdrop, SheetBackground, SheetHandle, UNNAMED_SHEET } from './SheetParts';

const renderClosingBackdrop = (props: BottomSheetBackdropProps) => (
  <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

const renderFixedBackdrop = (props: BottomSheetBackdropProps) => (
  <SheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** One ref for the sheet's owner and one for the sheet itself. */
export function useSheetRef<T>(ref: Ref<T> | undefined) {
  const own = useRef<T>(null);
  // Handed on after each draw, so the owner always holds the sheet the library drew last.
  useImperativeHandle(ref, () => own.current as T);
  return own;
}

export type SheetProps = {
  ref?: Ref<BottomSheet>;
  /** What a screen reader calls the open sheet: its title, or what it is for. */
  label: string;
  /** The sheet's one height; it opens to it and nothing else. */
  height: number;
  /** Dims the screen behind the open sheet. */
  dimmed?: boolean;
  /** Neither a drag, a tap on the dimmed screen nor Escape closes it; otherwise a drag down (that tap, Escape) does. */
  fixed?: boolean;
  /** Opens as it first appears: for a sheet that is only mounted (and loaded) when it is first asked for. */
  startOpen?: boolean;
  onChange?: BottomSheetProps['onChange'];
  children: ReactNode;
};

/** The app's bottom sheet: closed until expanded, white with rounded corners, sliding in 250 ms. */
export function Sheet({
  ref,
  label,
  height,
  dimmed = false,
  fixed = false,
  startOpen = false,
  onChange,
  children,
}: SheetProps) {
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });
  const snapPoints = useMemo(() => [height], [height]);
  const backdrop = dimmed ? (fixed ? renderFixedBackdrop : renderClosingBackdrop) : undefined;
  // Shown from the moment it starts to open until it has closed.
  const [shown, setShown] = useState(startOpen);
  // Open or opening: the keyboard is held from the start of the opening to the start of the closing.
  const [open, setOpen] = useState(startOpen);
  const sheet = useSheetRef(ref);
  const close = useCallback(() => sheet.current?.close(), [sheet]);

  return (
    <SheetLayer shown={shown}>
      <BottomSheet
        ref={sheet}
        {...UNNAMED_SHEET}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        index={startOpen ? 0 : -1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={!fixed}
        enableHandlePanningGesture={!fixed}
        enableContentPanningGesture={!fixed}
        animationConfigs={animationConfigs}
        backdropComponent={backdrop}
        backgroundStyle={styles.background}
        onAnimate={(_from, to) => {
          if (to >= 0) setShown(true);
          setOpen(to >= 0);
        }}
        onChange={(index, position, type) => {
          if (index < 0) {
            setShown(false);
            setOpen(false);
          }
          onChange?.(index, position, type);
        }}
      >
        <SheetDialog label={label} open={open} onEscape={fixed ? undefined : close}>
          {children}
        </SheetDialog>
      </BottomSheet>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 24, backgroundColor: Palette.white },
});
