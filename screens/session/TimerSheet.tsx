import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { TimeSlider } from '@/components/massager/TimeSlider';
import { t } from '@/core/i18n/t';
import { type TranslationMap } from '@/core/i18n/types';
import { ClockSvg } from '@/ui/icons/ClockSvg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Sheet } from '@/ui/kit/Sheet';
import { Color, Fonts } from '@/ui/tokens';


const SHEET_HEIGHT = 378;
/** The sheet's drag handle above the content. */
const HANDLE_HEIGHT = 24;

export type TimerSheetHandle = {
  show: () => void;
  hide: () => void;
};

export type TimerSheetProps = {
  ref?: Ref<TimerSheetHandle>;
  translations: TranslationMap | undefined;
  timerSwitch: boolean;
  onToggleSwitch: () => void;
  /** Minutes the slider starts from. */
  timerTime: number;
  /** Called with the minutes of the slider's step, once per step reached. */
  onChangeTimer: (minutes: number) => void;
  /** A new number puts the slider back on `timerTime` (a run time the massager refused). */
  revision?: number;
  /** The massager is out of reach: nothing to send a run time to. */
  disabled?: boolean;
};

/** The run timer: a switch, and while it is on the run-time slider. Every change applies at once. */
export function TimerSheet({
  ref,
  translations,
  timerSwitch,
  onToggleSwitch,
  timerTime,
  onChangeTimer,
  revision,
  disabled,
}: TimerSheetProps) {
  const sheetRef = useRef<BottomSheet>(null);
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setOpen(true);
        sheetRef.current?.expand();
      },
      hide: () => {
        sheetRef.current?.close();
        setOpen(false);
      },
    }),
    [],
  );

  // The slider reports a step both as the thumb reaches it and once it has settled; the massager needs to hear
  // each step once. A slider shown anew reports its step again.
  const sliderShown = open && timerSwitch;
  const lastReport = useRef<number | null>(null);
  useEffect(() => {
    if (!sliderShown) lastReport.current = null;
  }, [sliderShown]);
  // After a refusal the same step may be tried again.
  useEffect(() => {
    lastReport.current = null;
  }, [revision]);
  const report = useCallback(
    (minutes: number) => {
      if (lastReport.current === minutes) return;
      lastReport.current = minutes;
      onChangeTimer(minutes);
    },
    [onChangeTimer],
  );

  return (
    <Sheet
      ref={sheetRef}
      label={t('screens.home.active.session.index.timer', translations, 'Timer')}
      height={SHEET_HEIGHT}
      dimmed
      onChange={(index) => setOpen(index >= 0)}
    >
      <BottomSheetView style={styles.content} testID="timer-sheet">
        <View style={styles.row}>
          <View style={styles.title}>
            <ClockSvg />
            <Text style={[Fonts.fontInterSemiBold, Color.colorBlack, styles.titleText]}>
              {t('screens.home.active.session.index.timer', translations)}
            </Text>
          </View>
          <Switch value={timerSwitch} onValueChange={onToggleSwitch} testID="timer-switch" />
        </View>
        <Text style={[Fonts.fontInterNormal, Color.colorBlack600, styles.line]}>
          {t(
            'screens.home.active.session.index.the_massager_will_automatically_turn_off_on_its_own_after_9_hours',
            translations,
          )}
        </Text>
        {sliderShown ? (
          <View style={styles.slider}>
            <TimeSlider
              value={timerTime || 30}
              onChangeTimer={report}
              revision={revision}
              disabled={disabled}
              testID="timer-slider"
            />
            <Text style={[Fonts.fontInterNormal, Color.colorBlack600, styles.line]}>
              {`${t(
                'screens.home.active.session.index.after_the_set_time_has_elapsed_the_massager_will_automatically_turn_off',
                translations,
              )} will automatically turn off`}
            </Text>
          </View>
        ) : null}
        <View style={styles.apply}>
          <Button
            text="Apply"
            type={BUTTON_BLACK}
            onPress={() => {
              sheetRef.current?.close();
              setOpen(false);
            }}
            testID="timer-apply"
          />
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // The sheet lays its content out from the top at the content's own height, so flex alone would leave
  // Apply right under the text: the content takes the sheet's height for Apply to sit at the bottom.
  content: { minHeight: SHEET_HEIGHT - HANDLE_HEIGHT, paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 16 },
  line: { fontSize: 13, marginTop: 8 },
  slider: { marginTop: 16 },
  apply: { marginTop: 'auto' },
});
