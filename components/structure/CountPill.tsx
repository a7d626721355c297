/*
 * Shows the caller's number as it stands, 0 included, and handles no presses itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UserMultipleSvg } from '@/ui/icons/UserMultipleSvg';
import { Color, Fonts, Size } from '@/ui/tokens';

type Props = { count: number; testID?: string };

/** The grey pill with the people icon and a count. */
export function CountPill({ count, testID }: Props) {
  return (
    <View style={styles.pill} testID={testID}>
      <UserMultipleSvg width={16} height={16} />
      <Text style={[Fonts.fontInterMedium, Size.size14, Color.colorBlack]}>{String(count)}</Text>
    </View>
  );
}

/**
 * The radius of 99 exceeds half the height of this small pill, which keeps its ends fully round
 * however wide the count gets.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 99,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
});
