/*
 * Draws a referral link as a QR code on a coloured card, with the member's name below it and share
 * buttons underneath. Two links are kept apart: the drawn one may come from the `redirectUrl`
 * route parameter, while copying and sharing use the link built from the stored username. When
 * neither gives a link, a translated text takes the code's place. A press on the code area copies,
 * and a bubble shows while the copied flag is up.
 */
import { useLocalSearchParams } from 'expo-router';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useCopiedFlag } from '@/components/clipboard/useCopiedFlag';
import { ShareButtons } from '@/components/profile/ShareButtons';
import { isReferralLink, memberRefLink } from '@/components/structure/refLink';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useUserStore } from '@/core/stores/UserStore';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { Color, Fonts, Size } from '@/ui/tokens';

import { CopiedBubble } from './CopiedBubble';

const COPIED_MS = 4000;
/**
 * The card and the code's background share this colour, so the code has no visible edge of its
 * own; change both together.
 */
const ORANGE = '#FA4616';
const MODULES = '#D6E3DC';
/**
 * Metro turns a required picture into a numeric asset id, hence the cast. The path has to stay a
 * literal for the bundler to find it.
 */
const heartPicture = require('@/assets/qrHeart.png') as number;

/** The member's referral link as a QR code, to copy or share to the messengers. */
export default function AccountQr() {
  // A parameter repeated in the URL arrives as an array. isReferralLink turns a list away, so such
  // a value falls back to the member's own link.
  const { redirectUrl } = useLocalSearchParams<{ redirectUrl?: string | string[] }>();
  const username = useUserStore((user) => user.username);
  const { translations } = useContext(LocalizationContextProvider);
  const { copied, copy } = useCopiedFlag(COPIED_MS);
  // Null when the username cannot stand in a link, for example when it is empty or holds a blank.
  const own = memberRefLink(username);
  // Only a registration link of the front end goes into the code; anything else gives way to the member's own.
  const drawn = isReferralLink(redirectUrl) ? redirectUrl : own;
  // Works on the member's own link, also when the drawn one came from `redirectUrl`. Without an
  // own link the press does nothing.
  const copyOwn = () => {
    if (own !== null) void copy(own);
  };

  // The logo covers the middle of the code, so `ecl` has to stay at H, the QR level that restores
  // the most lost modules.
  return (
    <View style={styles.screen} testID="account-qr-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView customBg="#ffffff">
        <View style={styles.card}>
          {copied ? <CopiedBubble style={styles.bubble} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={copyOwn}
            style={styles.code}
            testID="account-qr-copy"
          >
            {drawn !== null ? (
              <View testID="account-qr-code">
                <QRCode
                  value={drawn}
                  size={170}
                  color={MODULES}
                  backgroundColor={ORANGE}
                  logo={heartPicture}
                  logoMargin={10}
                  logoBackgroundColor="transparent"
                  ecl="H"
                />
              </View>
            ) : (
              <Text
                style={[Fonts.fontInterMedium, Size.size16, Color.colorWhite, styles.centred]}
                testID="account-qr-unavailable"
              >
                {t('screens.structure.link_unavailable', translations, 'The link is not available.')}
              </Text>
            )}
            <Text style={[Fonts.fontInterMedium, Size.size20, styles.username]}>@{username}</Text>
          </Pressable>
          <View style={styles.panel}>
            <ShareButtons link={own} testID="account-qr-share" />
          </View>
        </View>
      </HeadView>
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so the card's content does not move when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  card: {
    height: 586,
    marginHorizontal: 16,
    marginTop: 56,
    padding: 16,
    borderRadius: 32,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bubble: { position: 'absolute', top: -40, alignSelf: 'center' },
  code: { alignItems: 'center', gap: 16, marginTop: 56 },
  username: { color: MODULES },
  centred: { textAlign: 'center' },
  panel: { padding: 16, borderRadius: 24, backgroundColor: '#0A0C110D' },
});
