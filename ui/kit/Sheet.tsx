import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/tokens';

import { SheetLayer } from './SheetLayer';

const renderClosingBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

const renderFixedBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

export type SheetProps = {
  ref?: Ref<BottomSheet>;
  /** The sheet's one height; it opens to it and nothing else. */
  height: number;
  /** Dims the screen behind the open sheet. */
  dimmed?: boolean;
  /** Neither a drag nor a tap on the dimmed screen closes it; otherwise a drag down (and that tap) does. */
  fixed?: boolean;
  /** Opens as it first appears: for a sheet that is only mounted (and loaded) when it is first asked for. */
  startOpen?: boolean;
  onChange?: BottomSheetProps['onChange'];
  children: ReactNode;
};

/** The app's bottom sheet: closed until expanded, white with rounded corners, sliding in 250 ms. */
export function Sheet({
  ref,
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

  return (
    <SheetLayer shown={shown}>
      <BottomSheet
        ref={ref}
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
        }}
        onChange={(index, position, type) => {
          if (index < 0) setShown(false);
          onChange?.(index, position, type);
        }}
      >
        {children}
      </BottomSheet>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 24, backgroundColor: Palette.white },
});
