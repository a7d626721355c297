import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useContext, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Sheet } from '@/ui/kit/Sheet';

import { type Duration, TimePicker, type WheelReportValue } from './TimePicker';

const SHEET_HEIGHT = 378;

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

/** A minutes wheel in a sheet that stays put until "Apply"; the wheel's changes apply as they happen. */
export function MinutesSheet({
  ref,
  duration,
  changeDuration,
  applyText = 'Apply',
  report,
  testID = 'minutes-sheet',
}: MinutesSheetProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const sheetRef = useRef<BottomSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.expand(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  return (
    // Neither a drag nor a tap on the dimmed screen closes it; only "Apply" does.
    <Sheet
      ref={sheetRef}
      label={t('components.massager.minutes', translations, 'Minutes')}
      height={SHEET_HEIGHT}
      dimmed
      fixed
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
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'space-between' },
  apply: { marginTop: 16 },
});
