/*
 * Centres a tab's icon and, when badge is true, lays a small mark over its top right corner; the
 * mark is positioned absolutely, so turning it on or off does not shift the icon.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabsBadgeSvg } from '@/ui/icons/BottomTabsBadgeSvg';

type Props = { icon: ReactNode; badge?: boolean };

export function TabBarIcon({ icon, badge = false }: Props) {
  return (
    <View style={styles.box}>
      {icon}
      {badge ? (
        <View style={styles.badge} testID="tab-badge">
          <BottomTabsBadgeSvg />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 17,
    backgroundColor: 'transparent',
  },
  badge: { position: 'absolute', top: -10, right: -10 },
});
