import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, BUTTON_BLACK } from '@/ui/kit';

import { type Duration, TimePicker, type WheelReportValue } from './TimePicker';

const SNAP_POINTS = [378];

export type MinutesSheetHandle = {
  open: () => void;
  close: () => void;
};

export type MinutesSheetProps = {
  ref?: Ref<MinutesSheetHandle>;
  duration: Duration;
  changeDuration: (duration: Duration) => void;
  /** Label of the closing button. */
  applyText?: string;
  /** When the wheel reports; see `TimePicker`. */
  report?: WheelReportValue;
  testID?: string;
};

// A tap on the dimmed screen does not close the sheet; only "Apply" does.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** A minutes wheel in a sheet that stays put until "Apply"; the wheel's changes apply as they happen. */
export function MinutesSheet({
  ref,
  duration,
  changeDuration,
  applyText = 'Apply',
  report,
  testID = 'minutes-sheet',
}: MinutesSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 250 });

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.expand(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <TimePicker
          Duration={duration}
          changeDuration={changeDuration}
          report={report}
          testID={`${testID}-picker`}
        />
        <View style={styles.apply}>
          <Button
            text={applyText}
            type={BUTTON_BLACK}
            onPress={() => sheetRef.current?.close()}
            testID={`${testID}-apply`}
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 24, backgroundColor: '#ffffff' },
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'space-between' },
  apply: { marginTop: 16 },
});
