/*
 * Turns one partner record into a pressable strip. The title depends on whether the record's id is
 * the stored member's id, the shown name on its username, and a press hands the same record to the
 * caller, who decides what opens.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type PartnerUser } from '@/core/services/user';
import { useUserStore } from '@/core/stores/UserStore';
import { MessageMultiplehSvg } from '@/ui/icons/MessageMultiplehSvg';
import { UserAvatar } from '@/ui/kit/UserAvatar';
import { Color, Fonts, Size } from '@/ui/tokens';

type Props = {
  item: PartnerUser;
  showInfo: (partner: PartnerUser) => void;
};

/** The sponsor strip above a partner: who invited them; a tap opens the sponsor's contacts. */
export function Inviter({ item, showInfo }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  // May be null, and the comparison below rules that out first, so a record whose id is null too
  // still gets the general title.
  const memberId = useUserStore((user) => user.id);
  // The username 'admin' shows as "Admin" whatever its full name. For others a missing name is
  // drawn as empty text.
  const name = item.username === 'admin' ? 'Admin' : item.full_name;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showInfo(item)}
      style={styles.strip}
      testID="sponsor-strip"
    >
      <Text style={[Fonts.fontInterSemiBold, Size.size12, Color.colorBlack]}>
        {memberId !== null && memberId === item.id
          ? t('components.inviter_card.text_my_inviter', translations)
          : t('components.inviter_card.text_inviter', translations)}
      </Text>
      <View style={styles.row}>
        <UserAvatar width={28} height={28} fontSize={12} fullName={name} image={item.image} />
        <View style={styles.texts}>
          <Text style={[Fonts.fontInterMedium, Size.size14, Color.colorBlack]}>{name ?? ''}</Text>
          <Text style={[Fonts.fontInterNormal, Size.size10, Color.colorBlack400]}>@{item.username}</Text>
        </View>
        <MessageMultiplehSvg />
      </View>
    </Pressable>
  );
}

/**
 * The last two digits of the strip's colour are its alpha, 1A, or about a tenth.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 16, paddingVertical: 12, gap: 8, backgroundColor: '#007AFF1A' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
});
