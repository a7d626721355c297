import Slider from '@react-native-community/slider';
import { useContext } from 'react';
import { StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { sliderProps } from '@/components/massager/sliderProps';
import { stepIndex, TEMPERATURE_STEPS } from '@/components/massager/sliderSteps';
import { useStepPosition } from '@/components/massager/useStepPosition';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Fonts, Palette } from '@/ui/tokens';


/** Cool to hot, one colour per fifth of the track. */
const TRACK_COLOURS = ['#FFD912', '#FFB72B', '#FA8316', '#FF5F06', '#EF0000'];
const THUMB_SIZE = 26;
const LABEL_ROW_HEIGHT = 14;

export type TemperatureSliderProps = {
  /** Degrees C to start from; 50 when not given. */
  value?: number;
  onChangeTemperature?: (celsius: number) => void;
  disabled?: boolean;
  /** A new number moves the thumb back to `value` without a report. */
  revision?: number;
  /** The window's width less 40 when not given. */
  width?: number;
  testID?: string;
};

/**
 * Where each label goes: centred under its step's thumb position, every other label on a second row, so each has
 * the room of two steps and none runs into its neighbour; at the track's ends a label keeps to the end instead.
 */
function labelBoxes(width: number) {
  const spacing = (width - THUMB_SIZE) / (TEMPERATURE_STEPS.length - 1);
  return TEMPERATURE_STEPS.map((_, index) => {
    const centre = THUMB_SIZE / 2 + spacing * index;
    const left = Math.max(centre - spacing, 0);
    const right = Math.min(centre + spacing, width);
    const textAlign: TextStyle['textAlign'] = left === 0 ? 'left' : right === width ? 'right' : 'center';
    return { left, top: (index % 2) * LABEL_ROW_HEIGHT, width: right - left, textAlign };
  });
}

/** The heating-temperature slider: 13 steps from 40 to 70 °C over a five-colour track. */
export function TemperatureSlider({
  value,
  onChangeTemperature,
  disabled,
  revision,
  width: widthProp,
  testID = 'temperature-slider',
}: TemperatureSliderProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const { width: windowWidth } = useWindowDimensions();
  const width = widthProp ?? windowWidth - 40;
  const { position, handleValueChange } = useStepPosition(
    TEMPERATURE_STEPS,
    stepIndex(TEMPERATURE_STEPS, value ?? 50),
    onChangeTemperature,
    revision,
  );
  const boxes = labelBoxes(width);

  return (
    <View>
      <View style={{ width, height: 40, justifyContent: 'center' }}>
        <View style={[styles.track, { width: width - 20 }]} pointerEvents="none">
          {TRACK_COLOURS.map((colour, index) => (
            <View
              key={colour}
              style={[styles.fifth, { backgroundColor: colour }, index > 0 ? styles.separator : null]}
            />
          ))}
        </View>
        <Slider
          testID={testID}
          style={{ width, height: 40 }}
          minimumValue={0}
          maximumValue={TEMPERATURE_STEPS.length - 1}
          step={1}
          value={position}
          disabled={disabled}
          onValueChange={handleValueChange}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor={Palette.white}
          {...sliderProps(1)}
          accessibilityLabel={t('screens.profile.settings_page.temperature', translations, 'Temperature')}
          // The web build reads the value only from the aria props.
          aria-valuemin={0}
          aria-valuemax={TEMPERATURE_STEPS.length - 1}
          aria-valuenow={position}
          aria-valuetext={`${TEMPERATURE_STEPS[position]}°C`}
        />
      </View>
      <View style={[styles.labels, { width }]} testID={`${testID}-labels`}>
        {TEMPERATURE_STEPS.map((celsius, index) => (
          <Text
            key={celsius}
            numberOfLines={1}
            style={[styles.label, boxes[index], index === position ? styles.current : styles.other]}
            testID={index === position ? `${testID}-current` : `${testID}-label-${celsius}`}
          >
            {`${celsius}°C`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 10,
    height: 4,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fifth: { flex: 1 },
  separator: { borderLeftWidth: 1, borderLeftColor: Palette.white },
  labels: { height: LABEL_ROW_HEIGHT * 2 },
  label: { position: 'absolute', fontSize: 10, lineHeight: LABEL_ROW_HEIGHT },
  current: { ...Fonts.fontInterMedium, color: Palette.black },
  other: { ...Fonts.fontInterNormal, color: Palette.black200 },
});
