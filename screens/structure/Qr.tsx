/*
 * Turns a user name and a position from the route into a referral link, and offers that link as a
 * QR code, as a copy and through four messengers or networks. The link is built and checked once
 * per render, and its result, shown, decides between the code panel and a short notice. Copying,
 * encoding and sharing all take that one value, so they cannot drift apart. The copied flag comes
 * from a hook and only controls the bubble above the panel.
 */
import { useLocalSearchParams } from 'expo-router';
import { type ComponentType, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useCopiedFlag } from '@/components/clipboard/useCopiedFlag';
import { isRegisterLink, positionalRefLink } from '@/components/structure/refLink';
import { SHARE_SCHEMES, SHARE_TARGET, shareLink, type ShareTarget } from '@/components/structure/shareTargets';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { openLink } from '@/core/links/openLink';
import { type RouteParam, wholeNumber } from '@/core/navigation/routeParams';
import { FbSvg } from '@/ui/icons/FbSvg';
import { TelegramSvg } from '@/ui/icons/TelegramSvg';
import { type IconProps } from '@/ui/icons/types';
import { ViberSvg } from '@/ui/icons/ViberSvg';
import { WhatsappSvg } from '@/ui/icons/WhatsappSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { Color, Fonts, Size } from '@/ui/tokens';


/**
 * In milliseconds, handed to useCopiedFlag, whose flag keeps the bubble on screen.
 */
const COPIED_MS = 4000;
const QR_SIZE = 170;
/**
 * Used for the panel and for the code's own background, so the code has no visible edge. Change
 * both together.
 */
const ORANGE = '#FA4616';
const MODULES = '#D6E3DC';
/**
 * Metro resolves a required picture to a numeric asset id, hence the cast.
 */
const heartPicture = require('@/assets/qrHeart.png') as number;

/**
 * The buttons appear in this order. Each target also serves as React key, accessibility label and
 * test id, so a target may stand here only once.
 */
const SHARE_BUTTONS: {
  target: ShareTarget;
  color: string;
  Icon: ComponentType<IconProps>;
  iconColor?: string;
}[] = [
  { target: SHARE_TARGET.WHATSAPP, color: '#25D366', Icon: WhatsappSvg },
  { target: SHARE_TARGET.TELEGRAM, color: '#2AABEE', Icon: TelegramSvg },
  { target: SHARE_TARGET.VIBER, color: '#7360F2', Icon: ViberSvg },
  { target: SHARE_TARGET.FACEBOOK, color: '#1877F2', Icon: FbSvg, iconColor: '#ffffff' },
];

/** A partner's positional referral link as a QR code, to copy or to share. */
export default function Qr() {
  const params = useLocalSearchParams<{ username?: RouteParam; position?: RouteParam }>();
  const { translations } = useContext(LocalizationContextProvider);
  const { copied, copy } = useCopiedFlag(COPIED_MS);
  // A parameter given more than once arrives as an array; that and a missing one both become the
  // empty name.
  const username = typeof params.username === 'string' ? params.username : '';
  // The position falls back to 0 when it is absent or not a whole number: marta with '2' gives a
  // link ending in marta_pos_2, olena with 'left' one ending in olena_pos_0. A name that cannot be
  // used gives null.
  const link = positionalRefLink(username, wholeNumber(params.position) ?? 0);
  // Only a registration page of the front end is ever put into a code.
  const shown = link !== null && isRegisterLink(link) ? link : null;

  // The code and the user name form one button, so a press on either copies the link. Error
  // correction level H, the highest QR offers, lets the code be read although the picture covers
  // its middle; a lower level with the same logo could make it unreadable. The share press hands
  // openLink the list of schemes together with the address. Both calls return promises that are
  // deliberately not awaited.
  return (
    <View style={styles.screen} testID="qr-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView customBg="#ffffff">
        {shown === null ? (
          <View style={styles.unavailable} testID="qr-unavailable">
            <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack600, styles.centred]}>
              {t(
                'screens.structure.qr_unavailable',
                translations,
                'There is no referral link for this user name.',
              )}
            </Text>
          </View>
        ) : (
          <View style={styles.body}>
            {copied ? (
              <View style={styles.bubble} testID="qr-copied">
                {/* Fixed English, as on the account's QR screen. */}
                <Text style={[Fonts.fontInterSemiBold, Size.size15, Color.colorWhite]}>Copied</Text>
              </View>
            ) : null}
            <View style={styles.panel}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shown}
                onPress={() => void copy(shown)}
                style={styles.code}
                testID="qr-copy"
              >
                <View testID="qr-code">
                  <QRCode
                    value={shown}
                    size={QR_SIZE}
                    color={MODULES}
                    backgroundColor={ORANGE}
                    logo={heartPicture}
                    logoMargin={10}
                    logoBackgroundColor="transparent"
                    ecl="H"
                  />
                </View>
                <Text style={[Fonts.fontInterMedium, Size.size20, styles.username]} testID="qr-username">
                  @{username}
                </Text>
              </Pressable>
              <View style={styles.shareRow}>
                {SHARE_BUTTONS.map(({ target, color, Icon, iconColor }) => (
                  <Pressable
                    key={target}
                    accessibilityRole="link"
                    accessibilityLabel={target}
                    onPress={() => void openLink(shareLink(target, shown), { schemes: SHARE_SCHEMES })}
                    style={[styles.share, { backgroundColor: color }]}
                    testID={`qr-share-${target}`}
                  >
                    <Icon color={iconColor} width={24} height={24} />
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        )}
      </HeadView>
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so its coming and going does not move the panel, and its
 * zIndex keeps it above the panel that is drawn after it. The share buttons are circles because
 * the radius of 28 is half of 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 56 },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  panel: {
    height: 586,
    borderRadius: 32,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 72,
    paddingBottom: 24,
  },
  code: { alignItems: 'center', gap: 16 },
  username: { color: MODULES },
  bubble: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    padding: 10,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 1,
  },
  shareRow: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 40,
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
  },
  share: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
