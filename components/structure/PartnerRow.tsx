/*
 * Lays out one partner as an avatar, a text column and an optional element at the right end. It
 * has no press handling of its own, so a surrounding card can take the taps.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type PartnerUser } from '@/core/services/user';
import { getUserName } from '@/core/user/displayName';
import { UserAvatar } from '@/ui/kit/UserAvatar';
import { Color, Fonts, Size } from '@/ui/tokens';

/**
 * Each field is optional, so a list entry with gaps can be passed as it is.
 */
export type PartnerRowPartner = Partial<
  Pick<PartnerUser, 'username' | 'full_name' | 'first_name' | 'last_name' | 'image' | 'marketing_profile'>
>;

type Props = {
  /**
   * Missing texts do not break the row: no name draws an empty line, and no username leaves a bare
   * "@".
   */
  partner: PartnerRowPartner;
  /** A button at the right end; it takes its own taps. */
  right?: ReactNode;
  testID?: string;
};

/** Avatar, rank pill, name and "@username" of one partner. */
export function PartnerRow({ partner, right, testID }: Props) {
  const name = getUserName(partner);
  // A missing profile, a missing rank or an empty rank name leaves the pill out altogether.
  const rank = partner.marketing_profile?.rank?.name;
  return (
    <View style={styles.row} testID={testID}>
      <UserAvatar width={48} height={48} fontSize={16} fullName={name} image={partner.image} />
      <View style={styles.texts}>
        {rank ? (
          <View style={styles.rank}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[Fonts.fontInterMedium, Size.size12, Color.colorBlack600]}
            >
              {rank}
            </Text>
          </View>
        ) : null}
        <Text style={[Fonts.fontInterMedium, Size.size18, Color.colorBlack]}>{name ?? ''}</Text>
        <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
          @{partner.username ?? ''}
        </Text>
      </View>
      {right}
    </View>
  );
}

/**
 * The text column's flex 1 pushes the right element to the edge. Aligning to flex-start keeps the
 * pill as wide as its text, and maxWidth makes a long rank end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  rank: {
    maxWidth: '100%',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 99,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
});
