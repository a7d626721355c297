/*
 * Draws the member's account home from three sources: the user store gives the name, username,
 * picture and gift count, useAccountHome gives the profile and ranks queries, and the localization
 * context gives texts and languages. The profile feeds the rank card, the invitations and the
 * team; the ranks query feeds the achievement tiles, though the profile's rank decides which of
 * them are active. Absent replies become nulls, zeros and empty lists before the markup, so each
 * box can be drawn in its loading, failed or empty state. Taps push routes, copy the referral
 * link, retry a failed query or open the language sheet.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LanguageSheet } from '@/components/auth/LanguageSheet';
import { useLanguagePicker } from '@/components/auth/useLanguagePicker';
import { useCopiedFlag } from '@/components/clipboard/useCopiedFlag';
import { getColorAchievementByRank, getIconAchievementByRank } from '@/components/rank/achievementImages';
import { PanelFailure } from '@/components/structure/PanelFailure';
import { memberRefLink } from '@/components/structure/refLink';
import { useMemberId } from '@/components/structure/useMemberId';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { usePushOnce } from '@/core/navigation/usePushOnce';
import { useUserStore } from '@/core/stores/UserStore';
import { getUserName } from '@/core/user/displayName';
import { rankDetailParams } from '@/screens/rank/rankDetailHref';
import { AddUserSvg } from '@/ui/icons/AddUserSvg';
import { ContactChatSvg } from '@/ui/icons/ContactChatSvg';
import { CopySvg } from '@/ui/icons/CopySvg';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { GiftSvg } from '@/ui/icons/GiftSvg';
import { PluseSvg } from '@/ui/icons/PluseSvg';
import { QrSvg } from '@/ui/icons/QrSvg';
import { SettingSvg } from '@/ui/icons/SettingSvg';
import { Button, BUTTON_NO_BACKGROUND } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { ROUND_48 } from '@/ui/kit/roundLook';
import { UserAvatar } from '@/ui/kit/UserAvatar';
import { Color, Fonts, Size } from '@/ui/tokens';

import { activeTile, giftBadgeParams, rankCardParams } from './accountLinks';
import { useAccountHome } from './useAccountHome';

/**
 * Milliseconds handed to useCopiedFlag, so 2 seconds; while its flag is true the link row shows
 * the done icon in place of the copy icon.
 */
const COPIED_MS = 2000;
/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast; Image
 * sources accept that number directly.
 */
const background = require('@/assets/w_bg_g.png') as number;

/**
 * Kept outside the component because it needs nothing from a render. The team heading and every
 * team avatar share it, so tapping a member opens the team list and not that member.
 */
const openTeam = () => router.push('/profile/structure/team');

/** The member's account home: rank, achievements, invitations with the referral link, team, help, language. */
export default function Account() {
  // The language list may be absent here, which is why it gets a fallback below, and the loading
  // flag is compared with true before it reaches the sheet, so an undefined flag counts as not
  // loading.
  const { translations, languages, lang, loadingChangeLang } = useContext(LocalizationContextProvider);
  // Taken whole because getUserName and giftBadgeParams receive the full object, while the markup
  // also reads its username, image and gift count. These parts do not wait for the profile query,
  // so the name and picture are drawn even while the boxes below show spinners.
  const user = useUserStore();
  // Called with its result ignored, so it matters here only for what the hook itself does. Like
  // the other hooks it must run on every render, in the same order, so it cannot move behind a
  // condition.
  useMemberId();
  // The two queries are kept apart: each has its own pending and error state and its own retry, so
  // a failed list of ranks leaves the invitations and team usable. The refreshing flag and
  // onRefresh go straight to the pull-to-refresh control.
  const { profile, ranks, refreshing, onRefresh } = useAccountHome();
  const { copied, copy } = useCopiedFlag(COPIED_MS);
  // Three parts of one flow: the button at the bottom calls openSheet, the LanguageSheet after the
  // scroll view receives sheetRef, and the alias picked there goes to selectedLanguage.
  const { sheetRef, openSheet, selectedLanguage } = useLanguagePicker();
  const pushOnce = usePushOnce();
  // Shared by the invite button beside the inviters and the plus button of the team box. The gift
  // badge opens the same route but adds giftBadgeParams(user), so the target screen can be reached
  // both with and without params.
  const openShareInvite = () => pushOnce('/profile/account/shareInvite');

  // The fallback keeps the heading and the avatar's fullName a string when the user has no name to
  // show.
  const name = getUserName(user) ?? '';
  // Built from the store's username, not from the profile reply, so the link survives a failed
  // profile load. When it is null or undefined, the row shows the "not available" text and both
  // the copy and the QR buttons do nothing.
  const refLink = memberRefLink(user.username);
  // Null until a profile has arrived. Every value derived below goes through optional chaining on
  // it, so a first render without data yields no rank, a count of 0 and empty lists instead of an
  // exception.
  const marketing = profile.data ?? null;
  const rank = marketing?.rank ?? null;
  // Accepts a number or a numeric string: "12" becomes 12, a missing value becomes 0, and text
  // such as "abc" gives NaN, which the final || 0 turns into 0 so the heading cannot print NaN.
  const invitersCount = Number(marketing?.inviters_count ?? 0) || 0;
  // The count and the list are separate fields of the reply. The heading prints the count and the
  // avatars come from the list, so a count of 12 with 5 entries reads 12 and draws 5 avatars. A
  // count of 0 empties the list whatever the reply holds, and a value that is not an array is
  // treated as empty, since the markup calls map on it.
  const inviters = invitersCount > 0 && Array.isArray(marketing?.inviters) ? marketing.inviters : [];
  // Here no separate count is read: the team heading prints this list's length, so the number and
  // the avatars agree. A missing team or a value that is not an array reads as 0 people and shows
  // the "no team members" text.
  const teamUsers = Array.isArray(marketing?.team?.users) ? marketing.team.users : [];
  // Puts a spinner in the rank card, the invitations box and the team box. The achievements card
  // waits on the ranks query instead.
  const profileLoading = profile.isPending;
  // True only when there is nothing to show: an error alongside earlier data keeps that data on
  // screen without a failure panel. When it is true, the panel with its retry appears inside the
  // invitations box, between the heading and the avatars, while the referral link below stays
  // usable.
  const profileFailed = profile.isError && !marketing;
  // An empty list hides the language button altogether, while the sheet stays mounted and gets the
  // same empty list.
  const languageList = languages ?? [];
  // Undefined when no entry has the current alias; the button then falls back to the translated
  // word for language. With lang "uk" and an entry whose alias is "uk", the button shows that
  // entry's name.
  const currentLanguage = languageList.find((item) => item.alias === lang)?.name;

  // The rank card stays pressable while its spinner shows and when the member has no rank, so the
  // guard lies here.
  const openRankCard = () => {
    const params = rankCardParams(rank);
    // A falsy result means there is no rank page to open, and the tap is ignored rather than
    // pushing the detail route without params.
    if (params) router.push({ pathname: '/rank/detail', params });
  };

  // The background comes before HeadView and is positioned absolutely, so it takes no space and
  // lies behind the content. In the achievements card each rank becomes a pressable picture if
  // activeTile accepts the member's rank number and the tile's index, otherwise a plain grey
  // circle that cannot be tapped. Tile keys end with the index, which keeps them unique even if
  // two entries share rank and star. Inviters and team members without an id also use their index
  // as key. The first inviter is not shifted; later ones overlap the one before.
  return (
    <View style={styles.screen} testID="account-screen">
      <CustomStatusBar />
      <ImageBackground source={background} style={styles.top} resizeMode="cover" />
      <HeadView
        title={t('screens.profile.my_profile', translations)}
        rightButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('system.accessibility.settings', translations, 'Settings')}
            onPress={() => pushOnce('/profile/account/settings')}
            style={styles.round}
            testID="account-settings"
          >
            <SettingSvg />
          </Pressable>
        }
      >
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <View style={styles.member}>
            <UserAvatar width={80} height={80} fontSize={26} image={user.image} fullName={name} />
            <View style={styles.memberText}>
              <Text style={[Fonts.fontInterSemiBold, Size.size20, Color.colorBlack]} testID="account-name">
                {name}
              </Text>
              <Text
                style={[Fonts.fontInterNormal, Size.size16, Color.colorBlack400]}
                testID="account-username"
              >
                @{user.username}
              </Text>
            </View>
          </View>

          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pager}>
            <Pressable
              accessibilityRole="button"
              onPress={openRankCard}
              style={[styles.card, { backgroundColor: getColorAchievementByRank(rank?.number) }]}
              testID="account-rank-card"
            >
              {profileLoading ? (
                <ActivityIndicator />
              ) : (
                <View style={styles.rankCard}>
                  <Image source={getIconAchievementByRank(rank?.number)} style={styles.rankPicture} />
                  <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
                    {t('screens.profile.my_rank', translations)}
                  </Text>
                  <Text
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[Fonts.fontInterSemiBold, Size.size20, Color.colorBlack]}
                    testID="account-rank-name"
                  >
                    {rank?.name ?? ''}
                  </Text>
                  <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
                    {t('screens.profile.level', translations)} {rank?.level ?? ''}
                  </Text>
                </View>
              )}
            </Pressable>
            <View style={[styles.card, styles.white]} testID="account-achievements">
              <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]}>
                {t('screens.profile.my_achievements', translations)}
              </Text>
              {ranks.isPending ? (
                <ActivityIndicator />
              ) : ranks.isError && !ranks.data ? (
                <PanelFailure onRetry={() => void ranks.refetch()} testID="account-ranks-failed" />
              ) : (
                <View style={styles.tiles}>
                  {(ranks.data ?? []).map((entry, index) =>
                    activeTile(rank?.number, index) ? (
                      <Pressable
                        key={`${entry.rank}-${entry.star}-${index}`}
                        accessibilityRole="button"
                        accessibilityLabel={entry.name}
                        onPress={() =>
                          router.push({ pathname: '/rank/detail', params: rankDetailParams(entry) })
                        }
                        testID={`account-achievement-${index}`}
                      >
                        <Image source={getIconAchievementByRank(entry.rank)} style={styles.tile} />
                      </Pressable>
                    ) : (
                      <View
                        key={`${entry.rank}-${entry.star}-${index}`}
                        style={[styles.tile, styles.sticker]}
                        testID={`account-achievement-locked-${index}`}
                      />
                    ),
                  )}
                </View>
              )}
            </View>
          </ScrollView>

          <View style={styles.box} testID="account-invitations">
            {profileLoading ? (
              <ActivityIndicator />
            ) : (
              <>
                <View style={styles.line}>
                  <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]}>
                    {t('screens.profile.my_invitations', translations)}: {invitersCount}{' '}
                    {t('screens.profile.people', translations)}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('system.accessibility.gift_links', translations, 'Gift links')}
                    onPress={() =>
                      router.push({ pathname: '/profile/account/shareInvite', params: giftBadgeParams(user) })
                    }
                    style={styles.badge}
                    testID="account-gift-badge"
                  >
                    <GiftSvg width={18} height={18} />
                    <Text style={[Fonts.fontInterSemiBold, Size.size14, Color.colorBlack]}>
                      {user.gift_refs_links}
                    </Text>
                  </Pressable>
                </View>
                {profileFailed ? (
                  <PanelFailure onRetry={() => void profile.refetch()} testID="account-profile-failed" />
                ) : null}
                <View style={styles.line}>
                  <View style={styles.avatars}>
                    {invitersCount > 0 ? (
                      inviters.map((inviter, index) => (
                        <Pressable
                          key={String(inviter.id ?? index)}
                          accessibilityRole="button"
                          onPress={() =>
                            router.push({
                              pathname: '/profile/structure/invitations',
                              params: {
                                structureUserId: String(inviter.id ?? ''),
                                depth: String(inviter.depth ?? ''),
                              },
                            })
                          }
                          style={index > 0 ? styles.overlap : null}
                          testID={`account-inviter-${index}`}
                        >
                          <UserAvatar
                            width={48}
                            height={48}
                            fontSize={15}
                            image={inviter.image}
                            fullName={getUserName(inviter) ?? ''}
                          />
                        </Pressable>
                      ))
                    ) : (
                      <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
                        {t('screens.profile.no_invitations', translations)}
                      </Text>
                    )}
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('system.accessibility.invite', translations, 'Invite')}
                      onPress={openShareInvite}
                      style={[styles.round, invitersCount > 0 ? styles.overlapAdd : styles.apart]}
                      testID="account-invite"
                    >
                      <AddUserSvg />
                    </Pressable>
                  </View>
                </View>
                <View style={styles.line}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t(
                      'system.accessibility.copy_referral_link',
                      translations,
                      'Copy the referral link',
                    )}
                    onPress={() => {
                      // Without a link the row still shows its fallback text, and this check keeps
                      // that text from being copied in its place. The promise is dropped on
                      // purpose with void; the icon changes through the copied flag, not through a
                      // result awaited here.
                      if (refLink) void copy(refLink);
                    }}
                    style={styles.linkBox}
                    testID="account-copy-link"
                  >
                    <Text
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack, styles.linkText]}
                      testID="account-ref-link"
                    >
                      {refLink ??
                        t('screens.structure.link_unavailable', translations, 'The link is not available.')}
                    </Text>
                    {copied ? <DoneSvg /> : <CopySvg />}
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('system.accessibility.referral_qr', translations, 'QR')}
                    onPress={() => {
                      // The QR screen takes the link from the redirectUrl param, so the route is
                      // not opened without one. pushOnce is used here as for the settings, invite
                      // and help buttons, while rank, inviter, team and gift badge taps call
                      // router.push directly.
                      if (refLink)
                        pushOnce({ pathname: '/profile/account/qr', params: { redirectUrl: refLink } });
                    }}
                    style={styles.qr}
                    testID="account-qr"
                  >
                    <QrSvg color="#ffffff" />
                  </Pressable>
                </View>
              </>
            )}
          </View>

          <View style={styles.box} testID="account-team">
            {profileLoading ? (
              <ActivityIndicator />
            ) : (
              <>
                <Pressable accessibilityRole="button" onPress={openTeam} testID="account-team-count">
                  <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]}>
                    {t('screens.profile.my_team', translations)}: {teamUsers.length}{' '}
                    {t('screens.profile.people', translations)}
                  </Text>
                </Pressable>
                <View style={styles.avatars}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('system.accessibility.add', translations, 'Add')}
                    onPress={openShareInvite}
                    style={styles.round}
                    testID="account-team-add"
                  >
                    <PluseSvg />
                  </Pressable>
                  {teamUsers.length > 0 ? (
                    teamUsers.map((member, index) => (
                      <Pressable
                        key={String(member.id ?? index)}
                        accessibilityRole="button"
                        onPress={openTeam}
                        style={styles.apart}
                      >
                        <UserAvatar
                          width={48}
                          height={48}
                          fontSize={15}
                          image={member.image}
                          fullName={getUserName(member) ?? ''}
                        />
                      </Pressable>
                    ))
                  ) : (
                    <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600, styles.apart]}>
                      {t('screens.profile.no_team_members', translations)}
                    </Text>
                  )}
                </View>
              </>
            )}
          </View>

          <Pressable
            accessibilityRole="button"
            onPress={() => pushOnce('/profile/faq')}
            style={[styles.box, styles.help]}
            testID="account-help"
          >
            <View style={styles.helpText}>
              <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]}>
                {t('screens.profile.need_help', translations)}
              </Text>
              <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
                {t('screens.profile.we_will_help_answer_all_your_questions', translations)}
              </Text>
            </View>
            <ContactChatSvg />
          </Pressable>

          {languageList.length > 0 ? (
            <Button
              type={BUTTON_NO_BACKGROUND}
              text={currentLanguage ?? t('screens.profile.language', translations)}
              onPress={openSheet}
              testID="account-language"
            />
          ) : null}
        </ScrollView>
      </HeadView>
      <LanguageSheet
        sheetRef={sheetRef}
        languages={languageList}
        lang={lang}
        loading={loadingChangeLang === true}
        onSelect={(alias) => void selectedLanguage(alias)}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. A card is 288 wide with 16 of padding per side, leaving 256:
 * four 48-wide tiles with gaps of 8 take 216, a fifth would need 272, so it wraps. Three 48-wide
 * inviters overlapping by 8 take 48 + 40 + 40 = 128. A sticker's radius of 24 is half a tile,
 * which makes it a circle. In style arrays the later entry wins, so white must follow card to
 * replace its centred content, and in round the background must follow the ROUND_48 spread to take
 * precedence.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6F0EA' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 260 },
  content: { paddingHorizontal: 16, paddingBottom: 90, gap: 16 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingTop: 8 },
  memberText: { flex: 1, gap: 4 },
  pager: { gap: 12 },
  card: { width: 288, minHeight: 170, borderRadius: 24, padding: 16, justifyContent: 'center' },
  white: { backgroundColor: '#ffffff', justifyContent: 'flex-start', gap: 12 },
  rankCard: { gap: 4 },
  rankPicture: { width: 72, height: 70 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 48, height: 48 },
  sticker: { borderRadius: 24, backgroundColor: 'rgba(10, 12, 17, 0.05)' },
  box: { backgroundColor: '#ffffff', borderRadius: 24, padding: 16, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -8 },
  overlapAdd: { marginLeft: -12 },
  apart: { marginLeft: 10 },
  round: {
    ...ROUND_48,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  linkBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  linkText: { flex: 1 },
  qr: {
    width: 48,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0A0C11',
  },
  help: { flexDirection: 'row', alignItems: 'center' },
  helpText: { flex: 1, gap: 4 },
});
