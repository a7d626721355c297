/*
 * Draws a caption above an exchange rate in a rounded box and hands both sides of the rate
 * unchanged to RateLine.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/tokens';

import { RateLine } from './RateLine';

/**
 * The as const keeps the type a fixed pair instead of a plain string array; the gradient blends
 * the colours in this order, left to right.
 */
const PALE = ['rgba(255, 237, 233, 1)', 'rgba(237, 251, 255, 1)'] as const;

/** The rate caption (no colon) over the fixed rate line, on a pale gradient. */
export function RateBox({ caption, from, to }: { caption: string; from: string; to: string }) {
  return (
    <LinearGradient colors={PALE} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.box}>
      <Text style={[Fonts.fontInterMedium, styles.caption]}>{caption}</Text>
      <RateLine from={from} to={to} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', gap: 10, padding: 16, borderRadius: 16 },
  caption: { fontSize: 14, color: 'rgba(10, 12, 17, 0.67)', textAlign: 'center' },
});
