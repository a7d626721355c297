/*
 * Draws a round clock face for either the hour or the minute and turns touches on it into values.
 * The same ring distances serve both directions: place puts labels and the pointer on the dial,
 * and valueAtPoint reads a touch back, so the two must keep the same geometry. The face holds no
 * value of its own; it reports each touch through onChange and shows what the props give it.
 */
import { memo, useCallback } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { getTranslation } from '../translations/registry';
import { circleSize, clockTypes, type PossibleClockTypes } from './timeUtils';

type Props = {
  /** The hour as the dial shows it (see toDialHour). */
  hours: number;
  /**
   * From 0 to 59; a value between two labels is allowed and only moves the pointer.
   */
  minutes: number;
  focused: PossibleClockTypes;
  is24Hour: boolean;
  locale: string | undefined;
  /** A picked dial hour or minute; `done` when the finger leaves the face. */
  onChange: (change: { value: number; type: PossibleClockTypes; done: boolean }) => void;
};

const radius = circleSize / 2;
const NUMBER_SIZE = 36;
/**
 * The number boxes stop 4 short of the rim, and the inner ring's boxes stop 4 short of the outer
 * ring's, so the ring centres lie 40 apart.
 */
const OUTER = radius - NUMBER_SIZE / 2 - 4;
const INNER = OUTER - NUMBER_SIZE - 4;

function place(position: number, of: number, distance: number) {
  // Angle 0 is at the top and grows clockwise, hence sine for left and minus cosine for top.
  // Position 3 of 12 gives a quarter turn: left is radius + distance - 18 and top is radius - 18,
  // the corner of a box centred on that point.
  const angle = (position / of) * 2 * Math.PI;
  return {
    left: radius + distance * Math.sin(angle) - NUMBER_SIZE / 2,
    top: radius - distance * Math.cos(angle) - NUMBER_SIZE / 2,
  };
}

/** The dial position under a touch: 0 at the top, clockwise, and whether it lies in the inner ring. */
export function valueAtPoint(x: number, y: number, type: PossibleClockTypes, is24Hour: boolean): number {
  const dx = x - radius;
  const dy = y - radius;
  // Passing dx first and -dy second measures from the top, clockwise. Adding a full turn before
  // the remainder lifts negative angles: a touch straight to the left gives -π/2, then 3π/2, which
  // reads as minute 45 or step 9.
  const angle = (Math.atan2(dx, -dy) + 2 * Math.PI) % (2 * Math.PI);
  // Rounding can reach 60 just before the top, and the remainder brings it back to 0.
  if (type === clockTypes.minutes) return Math.round((angle / (2 * Math.PI)) * 60) % 60;
  const step = Math.round((angle / (2 * Math.PI)) * 12) % 12;
  // The border between the rings lies halfway between their centres. At step 4 a touch inside it
  // gives 16 and one outside gives 4; at the top the inner ring gives 0 and the outer 12.
  const inner = is24Hour && Math.hypot(dx, dy) < (OUTER + INNER) / 2;
  if (inner) return step === 0 ? 0 : step + 12;
  return step === 0 ? 12 : step;
}

/**
 * The index in each list is the position on the dial, so the order has to agree with the values
 * valueAtPoint returns.
 */
const HOURS_OUTER = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const HOURS_INNER = [0, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];
const MINUTE_LABELS = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55];

export const AnalogClock = memo(function AnalogClock({
  hours,
  minutes,
  focused,
  is24Hour,
  locale,
  onChange,
}: Props) {
  const theme = useTheme();
  const isHours = focused === clockTypes.hours;
  const value = isHours ? hours : minutes;

  const report = useCallback(
    (event: GestureResponderEvent, done: boolean) => {
      // The coordinates are relative to the view that was touched. The layer with the labels takes
      // no pointer events, so that view is the face, whose centre is at radius on both axes.
      const { locationX, locationY } = event.nativeEvent;
      onChange({ value: valueAtPoint(locationX, locationY, focused, is24Hour), type: focused, done });
    },
    [focused, is24Hour, onChange],
  );

  // On the 24-hour dial 0 and 13 to 23 sit on the inner ring: 16 goes to position 4 there, while
  // 12 goes to the top of the outer ring.
  const hand = isHours
    ? place(value % 12, 12, is24Hour && (value === 0 || value > 12) ? INNER : OUTER)
    : place(value, 60, OUTER);

  const labels = isHours
    ? [
        ...HOURS_OUTER.map((hour, i) => ({ label: hour, ...place(i, 12, OUTER), active: hour === value })),
        ...(is24Hour
          ? HOURS_INNER.map((hour, i) => ({ label: hour, ...place(i, 12, INNER), active: hour === value }))
          : []),
      ]
    : MINUTE_LABELS.map((minute, i) => ({ label: minute, ...place(i, 12, OUTER), active: minute === value }));

  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel={getTranslation(locale, isHours ? 'hour' : 'minute')}
      accessibilityValue={{ now: value }}
      testID="time-picker-clock"
      style={[styles.face, { backgroundColor: theme.colors.surfaceVariant }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => report(event, false)}
      onResponderMove={(event) => report(event, false)}
      onResponderRelease={(event) => report(event, true)}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View
          style={[styles.dot, { backgroundColor: theme.colors.primary, left: radius - 4, top: radius - 4 }]}
        />
        <View
          style={[styles.pointer, { backgroundColor: theme.colors.primary, left: hand.left, top: hand.top }]}
        />
        {labels.map(({ label, left, top, active }) => (
          <View key={`${isHours ? 'h' : 'm'}${label}`} style={[styles.number, { left, top }]}>
            <Text
              style={[
                theme.fonts.bodyLarge,
                { color: active ? theme.colors.onPrimary : theme.colors.onSurface },
              ]}
            >
              {isHours ? String(label) : String(label).padStart(2, '0')}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  face: { width: circleSize, height: circleSize, borderRadius: radius },
  dot: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
  pointer: { position: 'absolute', width: NUMBER_SIZE, height: NUMBER_SIZE, borderRadius: NUMBER_SIZE / 2 },
  number: {
    position: 'absolute',
    width: NUMBER_SIZE,
    height: NUMBER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
