/*
 * Stacks a centred caption above a RateLine; the colon is added here, so callers pass the
 * translated caption without one, and both rate sides arrive as ready text such as "1 GV".
 */
import { StyleSheet, Text, View } from 'react-native';

import { RateLine } from '@/components/wallet/RateLine';
import { Fonts } from '@/ui/tokens';

/** The rate caption with its colon, over the fixed rate line. */
export function RateCaption({ caption, from, to }: { caption: string; from: string; to: string }) {
  return (
    <View style={styles.box}>
      <Text style={[Fonts.fontInterMedium, styles.caption]}>{caption}:</Text>
      <RateLine from={from} to={to} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, alignItems: 'center' },
  caption: { fontSize: 14, color: 'rgba(10, 12, 17, 0.67)', textAlign: 'center' },
});
