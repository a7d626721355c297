import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { InfoIcon } from '@/ui/icons/InfoIcon';

export type AccountTileProps = {
  mark: ReactNode;
  /** The accent of the border, the tint and the badge's mark; none draws the dashed grey tile. */
  accent?: string;
  testID?: string;
} & (
  | { onPress?: undefined; label?: undefined }
  // The tile draws only marks, so a pressable one needs its name, already translated.
  | { onPress: () => void; label: string }
);

/** An account's rounded tile with the small white info badge on its top-right corner. */
export function AccountTile({ mark, accent, onPress, label, testID }: AccountTileProps) {
  const look: ViewStyle = accent
    ? { borderColor: accent, backgroundColor: `${accent}1A` }
    : { borderColor: 'rgba(10, 12, 17, 0.22)', borderStyle: 'dashed' };
  const tile = (
    <View style={[styles.tile, look]}>
      {mark}
      <View style={styles.badge}>
        <InfoIcon color={accent} width={15} height={15} />
      </View>
    </View>
  );
  if (!onPress) return <View testID={testID}>{tile}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} testID={testID}>
      {tile}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
