/*
 * Lays out one partner as a row: avatar, name above username, and the amount at the right. It
 * holds no state and shows `amount` exactly as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '@/ui/kit/UserAvatar';
import { Fonts, Size } from '@/ui/tokens';

export type ReportsStructureItemProps = {
  amount: string;
  /**
   * Undefined and null are treated alike; both reach UserAvatar as null.
   */
  avatar?: string | null;
  firstName: string;
  lastName: string;
  username: string;
};

/** One first-line partner with the shop total of the period. */
export function ReportsStructureItem({
  amount,
  avatar,
  firstName,
  lastName,
  username,
}: ReportsStructureItemProps) {
  // Empty parts are dropped before joining, so 'Anna' and '' give 'Anna' with no trailing space.
  const fullName = [firstName, lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.row} testID="first-line-row">
      <UserAvatar width={36} height={36} fullName={fullName} image={avatar ?? null} />
      <View style={styles.name}>
        <Text numberOfLines={1} style={[Fonts.fontInterNormal, Size.size16, styles.ink]}>
          {fullName}
        </Text>
        <Text style={[Fonts.fontInterNormal, Size.size14, styles.username]}>{`@${username}`}</Text>
      </View>
      <Text style={[Fonts.fontInterNormal, Size.size16, styles.ink]} testID="first-line-row-amount">
        {amount}
      </Text>
    </View>
  );
}

/**
 * `name` takes the free width, which pushes the amount to the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 32, gap: 18 },
  name: { flex: 1 },
  ink: { color: '#0A0C11' },
  username: { color: '#0A0C1170' },
});
