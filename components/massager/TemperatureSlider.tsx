/*
 * Draws a slider that moves over positions in `TEMPERATURE_STEPS` rather than over degrees.
 * `stepIndex` turns the starting degrees into a position, and `useStepPosition` supplies the
 * current position and the change handler. That one position drives the thumb, the spoken value
 * and the highlighted label, so the three agree.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Fonts } from '@/ui/tokens';

import { stepIndex, TEMPERATURE_STEPS } from './sliderSteps';
import { sliderThumbProps } from './sliderThumb';
import { useStepPosition } from './useStepPosition';

/** Cool to hot, one colour per fifth of the track. */
const TRACK_COLOURS = ['#FFD912', '#FFB72B', '#FA8316', '#FF5F06', '#EF0000'];

export type TemperatureSliderProps = {
  /** Degrees C to start from; 50 when not given. */
  value?: number;
  onChangeTemperature?: (celsius: number) => void;
  disabled?: boolean;
  /** The window's width less 40 when not given. */
  width?: number;
  testID?: string;
};

/** The heating-temperature slider: 13 steps from 40 to 70 °C over a five-colour track. */
export function TemperatureSlider({
  value,
  onChangeTemperature,
  disabled,
  width: widthProp,
  testID = 'temperature-slider',
}: TemperatureSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  // `??` falls back only on null or undefined, so a given width of 0 is kept. A 390-point window
  // gives 350.
  const width = widthProp ?? windowWidth - 40;
  const { position, handleValueChange } = useStepPosition(
    TEMPERATURE_STEPS,
    stepIndex(TEMPERATURE_STEPS, value ?? 50),
    onChangeTemperature,
  );

  // The slider's own track is transparent, and the coloured one is a row of plain views drawn
  // first, so the thumb lies on top. `pointerEvents="none"` keeps that row out of touch handling.
  // With a width of 350 the row is 330 wide and starts at 10, leaving 10 points free at each end.
  // The maximum is the length less one, so each whole position is a valid index into the steps.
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
          thumbTintColor="#ffffff"
          {...sliderThumbProps(1)}
          accessibilityLabel="Temperature"
          accessibilityValue={{ text: `${TEMPERATURE_STEPS[position]}°C` }}
        />
      </View>
      <View style={[styles.labels, { width }]}>
        {TEMPERATURE_STEPS.map((celsius, index) => (
          <Text
            key={celsius}
            style={[styles.label, index === position ? styles.current : styles.other]}
            testID={index === position ? `${testID}-current` : undefined}
          >
            {`${celsius}°C`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `left: 10` belongs with the `width - 20` above; change both together or the track sits off
 * centre. `overflow: 'hidden'` clips the square outer fifths to the rounded ends.
 */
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
  separator: { borderLeftWidth: 1, borderLeftColor: '#ffffff' },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 10, textAlign: 'center' },
  current: { ...Fonts.fontInterMedium, color: '#0A0C11' },
  other: { ...Fonts.fontInterNormal, color: '#0A0C1138' },
});
