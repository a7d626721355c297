import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useRemainingTime } from '@/device/remainingTimeStore';
import { Palette } from '@/ui/tokens';

import { ringProgress } from './sessionTime';

const SIZE = 312;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type CountdownRingProps = {
  /** Minutes of the selected run time; the ring fills as they run out. */
  selectedMinutes: number;
  children?: ReactNode;
};

/** The ring around the timer block. Only the arc reads the per-second time, so only it redraws each second. */
export function CountdownRing({ selectedMinutes, children }: CountdownRingProps) {
  return (
    <View style={styles.block}>
      <RingArc selectedMinutes={selectedMinutes} />
      <View style={styles.inside}>{children}</View>
    </View>
  );
}

function RingArc({ selectedMinutes }: { selectedMinutes: number }) {
  const progress = ringProgress(useRemainingTime(), selectedMinutes);
  return (
    <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill} testID="countdown-ring">
      <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={Palette.black100} strokeWidth={STROKE} fill="none" />
      {progress > 0 ? (
        <Circle
          testID="countdown-ring-arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Palette.black}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          // Start at the top and run clockwise.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      ) : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  block: { width: SIZE, height: SIZE, alignSelf: 'center' },
  inside: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
