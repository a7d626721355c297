/*
 * Draws four messenger buttons from one table; a press builds the share link for that button's
 * target and opens it. Table order is screen order, and the target doubles as React key,
 * accessibility label and test id suffix, so a target may appear only once. A null link leaves the
 * buttons visible but without effect.
 */
import { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SHARE_SCHEMES, SHARE_TARGET, shareLink, type ShareTarget } from '@/components/structure/shareTargets';
import { openLink } from '@/core/links/openLink';
import { FbSvg } from '@/ui/icons/FbSvg';
import { TelegramSvg } from '@/ui/icons/TelegramSvg';
import { type IconProps } from '@/ui/icons/types';
import { ViberSvg } from '@/ui/icons/ViberSvg';
import { WhatsappSvg } from '@/ui/icons/WhatsappSvg';

/**
 * Only the Facebook entry sets `iconColor`; the other icons receive `undefined` as their colour.
 */
const BUTTONS: { target: ShareTarget; color: string; Icon: ComponentType<IconProps>; iconColor?: string }[] = [
  { target: SHARE_TARGET.WHATSAPP, color: '#25D366', Icon: WhatsappSvg },
  { target: SHARE_TARGET.TELEGRAM, color: '#2AABEE', Icon: TelegramSvg },
  { target: SHARE_TARGET.VIBER, color: '#7360F2', Icon: ViberSvg },
  { target: SHARE_TARGET.FACEBOOK, color: '#1877F2', Icon: FbSvg, iconColor: 'white' },
];

type Props = {
  /** The checked referral link, or null when there is none to share (no button then does anything). */
  link: string | null;
  /**
   * Names the row and prefixes each button's own id, joined with a hyphen.
   */
  testID: string;
};

/** The four messenger buttons that share the member's referral link. */
export function ShareButtons({ link, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {BUTTONS.map(({ target, color, Icon, iconColor }) => (
        <Pressable
          key={target}
          accessibilityRole="link"
          accessibilityLabel={target}
          onPress={() => {
            // The null check also narrows `link` to the string passed to `shareLink`.
            if (link !== null) void openLink(shareLink(target, link), { schemes: SHARE_SCHEMES });
          }}
          style={[styles.button, { backgroundColor: color }]}
          testID={`${testID}-${target}`}
        >
          <Icon color={iconColor} width={24} height={24} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A 24 wide icon with 20 of padding on both sides gives a button 64 square.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { padding: 20, borderRadius: 22 },
});
