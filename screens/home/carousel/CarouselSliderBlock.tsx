/*
 * Draws one calculator slider from a step held by its parent. The window width gives the track
 * width, and the picture, the fill, the touch slider and the label columns are all laid out from
 * it, so they stay aligned. A drag or a tap reports a whole step through setValue; the fill moves
 * once the parent passes that step back as value. The label texts also serve as React keys, so
 * they must differ from one another.
 */
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sliderProps } from '@/components/massager/sliderProps';
import { Fonts, Size } from '@/ui/tokens';

import { fillWidth } from './calculatorSteps';

const trackPicture = require('@/assets/sliderBackground.png') as number;

export type CarouselSliderBlockProps = {
  labelText: string;
  /** Shown under the track; their number is the number of steps. */
  labels: readonly string[];
  /** The step, from 1. */
  value: number;
  setValue: (step: number) => void;
  /** Taken off the fill's width; 16 when 0 or none. */
  customMinusPosGradient?: number;
  testID?: string;
};

/** One stepped slider of the calculator: its label, the track with its orange fill, and the step labels. */
export function CarouselSliderBlock({
  labelText,
  labels,
  value,
  setValue,
  customMinusPosGradient,
  testID,
}: CarouselSliderBlockProps) {
  const { width } = useWindowDimensions();
  // With a window of 416 the track is 384; six labels then make columns of 64, and step 4 fills 4
  // × 64 − 16 = 240.
  const track = width - 32;
  const column = track / labels.length;
  // A value of 0 is read as step 1, which keeps the slider at its minimum and the lookup of
  // labels[step - 1] off index -1.
  const step = value || 1;
  return (
    <View testID={testID}>
      <Text style={[Size.size16, Fonts.fontInterNormal, styles.label]}>{labelText}</Text>
      <View style={styles.area}>
        <Image source={trackPicture} style={[styles.bar, { width: track }]} resizeMode="stretch" />
        <LinearGradient
          colors={['rgba(250, 70, 22, 0)', '#FA4616']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.bar, { width: fillWidth(track, labels.length, step, customMinusPosGradient) }]}
          testID={testID ? `${testID}-fill` : undefined}
        />
        <Slider
          style={[styles.slider, { width: track }]}
          minimumValue={1}
          maximumValue={labels.length}
          step={1}
          value={step}
          tapToSeek
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor="#ffffff"
          {...sliderProps(1)}
          onValueChange={(next) => setValue(Math.round(next))}
          accessibilityLabel={labelText}
          // The web build reads the value only from the aria props.
          aria-valuemin={1}
          aria-valuemax={labels.length}
          aria-valuenow={step}
          aria-valuetext={labels[step - 1]}
          testID={testID ? `${testID}-slider` : undefined}
        />
      </View>
      <View style={[styles.labels, { width: track }]}>
        {labels.map((label) => (
          <Text key={label} style={[Size.size14, Fonts.fontInterNormal, styles.stepLabel, { width: column }]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Both bars are positioned absolutely, so the fill lies over the picture, and the slider, drawn
 * last, takes the touches above them.
 */
const styles = StyleSheet.create({
  label: { color: '#0A0C11' },
  area: { height: 32, justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 12, height: 16, borderRadius: 8 },
  slider: { height: 32 },
  labels: { flexDirection: 'row', marginTop: 18, marginBottom: 40 },
  stepLabel: { textAlign: 'left', color: '#0A0C11' },
});
