/*
 * Lays out the two sides of a rate in one centred row, printing both texts as given, with no
 * parsing or rounding.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/tokens';

/** An exchange rate as two grey chips joined by "=": fixed texts, the same in every language. */
export function RateLine({ from, to }: { from: string; to: string }) {
  return (
    <View style={styles.row} testID="rate-line">
      <Text style={[Fonts.fontInterSemiBold, styles.chip]}>{from}</Text>
      <Text style={[Fonts.fontInterSemiBold, styles.equals]}>=</Text>
      <Text style={[Fonts.fontInterSemiBold, styles.chip]}>{to}</Text>
    </View>
  );
}

/**
 * The chip's large radius gives it fully round ends, and overflow hidden makes iOS clip the text's
 * background to them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  chip: {
    fontSize: 14,
    color: '#0A0C11',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 99,
    overflow: 'hidden',
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  equals: { fontSize: 14, color: '#0A0C11' },
});
