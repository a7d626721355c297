import Slider from '@react-native-community/slider';
import { useContext } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Fonts, Palette } from '@/ui/tokens';

import { sliderProps } from './sliderProps';
import { TIME_STEPS, timeStepIndex } from './sliderSteps';
import { useStepPosition } from './useStepPosition';

const LABELS = ['10', '20', '30', '40', '50', '60', '70', '80', '90', '9h'];

export type TimeSliderProps = {
  /** Minutes to start from; 30 when not given. */
  value?: number;
  /** Called with the minutes of a step: 10 to 90, and 100 for the "9h" step. */
  onChangeTimer?: (minutes: number) => void;
  disabled?: boolean;
  /** A new number moves the thumb back to `value` without a report. */
  revision?: number;
  /** The window's width less 40 when not given. */
  width?: number;
  testID?: string;
};

/** The run-time slider: ten steps from 10 minutes to "9h". */
export function TimeSlider({
  value,
  onChangeTimer,
  disabled,
  revision,
  width: widthProp,
  testID = 'time-slider',
}: TimeSliderProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const { width: windowWidth } = useWindowDimensions();
  const width = widthProp ?? windowWidth - 40;
  const { position, handleValueChange } = useStepPosition(
    TIME_STEPS,
    timeStepIndex(value ?? 30),
    onChangeTimer,
    revision,
  );

  return (
    <View>
      <Slider
        testID={testID}
        style={{ width, height: 40 }}
        minimumValue={0}
        maximumValue={TIME_STEPS.length - 1}
        step={1}
        value={position}
        disabled={disabled}
        onValueChange={handleValueChange}
        minimumTrackTintColor={Palette.grey}
        maximumTrackTintColor={Palette.grey}
        thumbTintColor={Palette.white}
        {...sliderProps(2)}
        accessibilityLabel={t('components.massager.run_time', translations, 'Run time')}
        // The web build reads the value only from the aria props.
        aria-valuemin={0}
        aria-valuemax={TIME_STEPS.length - 1}
        aria-valuenow={position}
        aria-valuetext={LABELS[position]}
      />
      <View style={[styles.labels, { width }]}>
        {LABELS.map((label, index) => (
          <Text
            key={label}
            style={[styles.label, index === position ? styles.current : styles.other]}
            testID={index === position ? `${testID}-current` : undefined}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12, textAlign: 'center' },
  current: { ...Fonts.fontInterMedium, color: Palette.black },
  other: { ...Fonts.fontInterNormal, color: Palette.black200 },
});
