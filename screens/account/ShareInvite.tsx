/*
 * Lets the member invite others by copying the referral link, opening the explanation of gift
 * links or sharing to the messengers. The link is built from the stored username and serves both
 * the copy tile and the share buttons. The number on the gift badge comes from the route instead,
 * read once when the screen mounts. A successful copy is shown by a bubble that hangs on the flag
 * of the copy hook.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { router, useLocalSearchParams } from 'expo-router';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCopiedFlag } from '@/components/clipboard/useCopiedFlag';
import { ShareButtons } from '@/components/profile/ShareButtons';
import { memberRefLink } from '@/components/structure/refLink';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type RouteParam, wholeNumber } from '@/core/navigation/routeParams';
import { useUserStore } from '@/core/stores/UserStore';
import { AddUserSvg } from '@/ui/icons/AddUserSvg';
import { GiftSvg } from '@/ui/icons/GiftSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { Color, Fonts, Size } from '@/ui/tokens';

import { CopiedBubble } from './CopiedBubble';

/**
 * The QR screen holds a constant of its own with the same value, so a change here leaves that
 * screen as it is.
 */
const COPIED_MS = 4000;

/** Inviting new members: copy the referral link, the gift links, and sharing to the messengers. */
export default function ShareInvite() {
  // Route parameters travel as text. giftBadgeParams writes a count of 3 as '3' and anything that
  // is not an integer as '0', and wholeNumber reads the text back below.
  const params = useLocalSearchParams<{ gift_refs_links?: RouteParam }>();
  // The translations are handed to `t` on each call, together with an English text for the labels
  // of this screen.
  const { translations } = useContext(LocalizationContextProvider);
  const username = useUserStore((user) => user.username);
  const { copied, copy } = useCopiedFlag(COPIED_MS);
  // Fixed for the life of the screen, as it was handed over.
  const [giftCount] = useState(() => wholeNumber(params.gift_refs_links));
  // Null for a username that cannot stand in a link. The copy tile then does nothing, and the
  // share buttons are given the null as well.
  const link = memberRefLink(username);

  // The count is compared with null and not tested for truth, so a count of 0 is still drawn as 0,
  // while a null one leaves the gift icon alone in the badge. The gradient runs from the top left
  // corner (0, 0) to the bottom right (1, 1). The badge lies inside the same Pressable as the gift
  // card, so a press on either opens the explanation.
  return (
    <View style={styles.screen} testID="share-invite-screen">
      <CustomStatusBar backgroundColor="#fafafa" />
      <HeadView customBg="#fafafa">
        {copied ? <CopiedBubble style={styles.bubble} /> : null}
        <View style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(
              'system.accessibility.copy_referral_link',
              translations,
              'Copy the referral link',
            )}
            onPress={() => {
              // The check also narrows the type, as `link` may be null. The promise is
              // deliberately not awaited.
              if (link !== null) void copy(link);
            }}
            style={styles.copyTile}
            testID="share-invite-copy"
          >
            <AddUserSvg />
          </Pressable>
          <Text style={[Fonts.fontInterSemiBold, Size.size20, Color.colorBlack, styles.centred]}>
            {t('screens.shareinvite.invite_new_members', translations, 'Invite new members')}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => router.push('/profile/account/referralGiftInfo')}
            testID="share-invite-gift"
          >
            <LinearGradient
              colors={['#F1FFDB', '#E1FFFF']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.giftCard}
            >
              <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]}>
                {t('screens.shareinvite.you_have_gift_links', translations, 'You have gift links')}
              </Text>
              <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
                {t(
                  'screens.shareinvite.you_have_gift_links_description',
                  translations,
                  'For each person invited through the gift link, you have the opportunity to win a prize',
                )}
              </Text>
            </LinearGradient>
            <BlurView intensity={40} style={styles.badge}>
              <GiftSvg width={18} height={18} />
              {giftCount !== null ? (
                <Text
                  style={[Fonts.fontInterSemiBold, Size.size14, Color.colorBlack]}
                  testID="share-invite-gift-count"
                >
                  {giftCount}
                </Text>
              ) : null}
            </BlurView>
          </Pressable>
          <View style={styles.sharePanel}>
            <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack, styles.centred]}>
              {t('screens.shareinvite.share_to_your_friend', translations, 'Share to your friend')}
            </Text>
            <ShareButtons link={link} testID="share-invite-share" />
          </View>
        </View>
      </HeadView>
    </View>
  );
}

/**
 * The bubble and the badge are absolute, so neither takes up room in the column. The badge rises
 * 14 above the top of the gift area, and its hidden overflow clips the blur to the rounded
 * corners. The column centres its children at their own width, which is why the share panel has to
 * stretch itself to fill the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  bubble: { position: 'absolute', top: 110, alignSelf: 'center' },
  column: { alignItems: 'center', paddingTop: 90, paddingHorizontal: 16, gap: 20 },
  copyTile: { padding: 20, borderRadius: 24, backgroundColor: '#92F0D1' },
  centred: { textAlign: 'center' },
  giftCard: { borderRadius: 24, padding: 20, gap: 8 },
  badge: {
    position: 'absolute',
    top: -14,
    right: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    overflow: 'hidden',
  },
  sharePanel: { alignSelf: 'stretch', padding: 16, gap: 12, borderRadius: 24, backgroundColor: '#0A0C110D' },
});
