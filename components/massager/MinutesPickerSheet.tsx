/*
 * Puts a `MinuteWheel` and a button into a bottom sheet that the parent opens and closes through
 * `sheetRef`. No duration is kept here: `duration` goes down to the wheel, and each new choice
 * comes straight back through `onChange`. The button does nothing but call `onApply`, so closing
 * the sheet is left to the parent's handler.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_BLACK, Button } from '@/ui/kit/Button';

import { type MinuteDuration } from './minuteDuration';
import { MinuteWheel } from './MinuteWheel';

/**
 * A single snap point makes index 0 the only open position.
 */
const SNAP_POINTS = [378];

export type MinutesPickerSheetProps = {
  sheetRef: Ref<BottomSheet>;
  duration: MinuteDuration;
  onChange: (duration: MinuteDuration) => void;
  /** Label of the closing button. */
  applyText: string;
  onApply: () => void;
  testID: string;
};

/**
 * The backdrop shows at index 0 and is gone at -1, the closed position. Defined outside the
 * component, it keeps one identity between draws; an inline one would be remounted each time.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/**
 * The sound and vibration minute pickers: changes count while the wheel turns, so the button only closes the sheet.
 * Neither a drag nor a tap beside the sheet closes it.
 */
export function MinutesPickerSheet({
  sheetRef,
  duration,
  onChange,
  applyText,
  onApply,
  testID,
}: MinutesPickerSheetProps) {
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });
  // Index -1 mounts the sheet closed.
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <MinuteWheel Duration={duration} changeDuration={onChange} testID={`${testID}-wheel`} />
        <View style={styles.apply}>
          <Button text={applyText} type={BUTTON_BLACK} onPress={onApply} testID={`${testID}-apply`} />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 24, backgroundColor: '#ffffff' },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  apply: { marginTop: 24 },
});
