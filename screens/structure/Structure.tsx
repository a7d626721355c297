/*
 * Draws one scrolling screen with an invitations panel, a tile for each binary branch and a team
 * panel, each leading to a screen of its own when pressed. useStructureOverview supplies the query
 * results together with a single onRefresh, which serves both the pull gesture and the Retry
 * control of each panel. Requests that fail are reported inside their own panel, so the rest of
 * the screen stays usable. teamView chooses what the team panel shows and tileParams builds the
 * route parameters of a tile. The support sheet is rendered only once it has been mounted, either
 * in idle time or by a press on the support link.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SupportMessengerSheet } from '@/components/auth/SupportMessengerSheet';
import { PanelFailure } from '@/components/structure/PanelFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useMountWhenIdle } from '@/core/lazy/useMountWhenIdle';
import { getUserName } from '@/core/user/displayName';
import { LeftBranchSvg } from '@/ui/icons/LeftBranchSvg';
import { RightBranchSvg } from '@/ui/icons/RightBranchSvg';
import { UserMultipleSvg } from '@/ui/icons/UserMultipleSvg';
import { UsersSvg } from '@/ui/icons/UsersSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { Color, Fonts, Size } from '@/ui/tokens';

import { AvatarRow } from './AvatarRow';
import { TEAM_VIEW, teamView, tileParams } from './overviewViews';
import { useStructureOverview } from './useStructureOverview';

/**
 * Shared by the status bar and the screen style, so the strip at the top and the area behind the
 * picture keep the same colour.
 */
const BACKGROUND = '#E6F0EA';
/**
 * Metro turns a static require of an image into a numeric asset id on native, hence the cast. The
 * path must stay a literal, because the bundler resolves it at build time.
 */
const backgroundPicture = require('@/assets/w_bg_g.png') as number;
/**
 * Upper limit on the entries handed to the invitations avatar row: of 10 loaded entries the first
 * 7 are passed on. The branch and team rows pass all their users.
 */
const INVITER_AVATARS = 7;

/** The profile tab's landing screen: personal invitations, the two binary branches and the member's team. */
export default function Structure() {
  const { translations } = useContext(LocalizationContextProvider);
  // Prefixes the key with this screen's section, so callers write just the last part. Variables
  // are wrapped for t only when given: a count of 3 travels as { vars: { count: 3 } }, while a
  // plain key sends undefined as its options.
  const tr = (key: string, vars?: Record<string, number>) =>
    t(`screens.structure.${key}`, translations, '', vars ? { vars } : undefined);
  // Stays null until the sheet has rendered, which is why each use goes through optional chaining.
  const supportRef = useRef<BottomSheet>(null);
  // The closed support sheet may follow the first drawing; asked for before it, it opens as it arrives.
  const supportSheet = useMountWhenIdle();
  // Becomes true only when support is requested before the sheet exists, and is passed to the
  // sheet as startOpen. If the idle mount comes first it remains false, and the sheet arrives
  // closed.
  const [supportOnArrival, setSupportOnArrival] = useState(false);
  // Two ways to the same result: a sheet that is already mounted is expanded through its ref, and
  // one that is not is mounted with the request remembered in state.
  const openSupport = () => {
    if (supportSheet.mounted) {
      supportRef.current?.expand();
      return;
    }
    // There is no sheet to expand yet, and calling expand on the null ref would be skipped
    // silently. The flag carries the request over to the render in which the sheet appears.
    setSupportOnArrival(true);
    supportSheet.mount();
  };
  // The four queries report separately, each with its own fetching and error flags, whereas
  // refreshing and onRefresh cover the screen as a whole.
  const { memberId, invitations, structure, stats, team, refreshing, onRefresh } = useStructureOverview();

  // Undefined while the structure is missing and also when the reply has no nodes. The tiles then
  // fall back to a count of zero and draw no avatars.
  const root = structure.data?.nodes?.[0];
  // The number goes in as a translation variable, so the wording around it belongs to the
  // translation. The invitations panel, both tiles and the team panel all format their counts
  // here.
  const peopleCount = (count: number) => tr('block_structure_people_in_the_structure_count', { count });
  // Decides only whether the invitation avatars are drawn. The number printed in that panel is
  // descendants_count from the stats query, so the two can differ.
  const invitationsTotal = invitations.data?.meta?.total ?? 0;
  // Pending is checked first, then the presence of a team, and the rank last. Without a team, rank
  // 7 gives the rank text, while rank 8 or an unknown rank gives the invitation to create one. A
  // failed team request is not an input here: its Retry control is drawn beneath whichever view
  // was chosen.
  const view = teamView(team.isPending, team.data, stats.data);

  // With no member id the parameter is left out altogether, since String(null) would send the text
  // "null" as an id.
  const openInvitations = () =>
    router.push({
      pathname: '/profile/structure/invitations',
      params: memberId !== null ? { structureUserId: String(memberId) } : {},
    });

  // Called as a plain function during render, so a hook added here would count as one of
  // Structure's own. The side is the index into the root's branches and also selects the icon,
  // title, test ids and route position. The tile can be pressed before any data has arrived: for
  // member 2 and side 1, tileParams then gives nodeId '0', childNodeId '0' and position '2'.
  const tile = (side: 0 | 1) => {
    const branch = root?.branches?.[side];
    // The count comes from the reply and not from the length of users. It also gates the avatar
    // row, so a branch with invited 0 shows none even if users were listed.
    const invited = branch?.invited ?? 0;
    // The capital letter matters: JSX treats a lower-case tag as a built-in element name instead
    // of a variable holding a component.
    const Icon = side === 0 ? LeftBranchSvg : RightBranchSvg;
    // The spinner follows isFetching, not isPending, so a refresh hides the old figures as well as
    // the first load does. Once fetching ends, an error adds the Retry control below the content
    // without replacing it. Avatar keys join the id with the index, so a user listed twice still
    // gets two distinct keys.
    return (
      <Pressable
        accessibilityRole="button"
        style={[styles.panel, styles.tile]}
        onPress={() =>
          router.push({
            pathname: '/profile/structure/branch',
            params: tileParams(structure.data, memberId, side),
          })
        }
        testID={side === 0 ? 'structure-left-branch' : 'structure-right-branch'}
      >
        {structure.isFetching ? (
          <ActivityIndicator size="small" color={Color.colorBlack.color} />
        ) : (
          <>
            <View style={styles.tileTop}>
              <Text style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack600, styles.tileCaption]}>
                {tr('block_binary_structure')}
              </Text>
              <Icon />
            </View>
            <Text style={[Fonts.fontInterSemiBold, Size.size20, Color.colorBlack]}>
              {side === 0 ? tr('block_left_branch') : tr('block_right_branch')}
            </Text>
            {root ? (
              <>
                <View style={styles.countRow}>
                  <UserMultipleSvg />
                  <Text style={[Fonts.fontInterMedium, Size.size14, Color.colorBlack]}>
                    {peopleCount(invited)}
                  </Text>
                </View>
                {invited > 0 ? (
                  <AvatarRow
                    testID={`structure-branch-avatars-${side}`}
                    people={(branch?.users ?? []).map((user, index) => ({
                      key: `${user.id}-${index}`,
                      name: getUserName(user),
                      image: user.image,
                    }))}
                  />
                ) : null}
              </>
            ) : (
              <View style={styles.countRow}>
                <UsersSvg />
                <Text style={[Fonts.fontInterMedium, Size.size14, Color.colorBlack]}>{peopleCount(0)}</Text>
              </View>
            )}
            {structure.isError ? (
              <PanelFailure onRetry={onRefresh} testID={`structure-branch-failure-${side}`} />
            ) : null}
          </>
        )}
      </Pressable>
    );
  };

  // The sheet is a sibling placed after the background, outside the ScrollView, so it lies over
  // the content and does not scroll with it. The support link is a Pressable nested in the team
  // panel's Pressable; the inner one takes the touch, so pressing it opens support without also
  // pushing the team route. An invitation entry without a partner still gets a usable avatar key,
  // made of 'invitee' and its index.
  return (
    <View style={styles.screen} testID="structure-screen">
      <CustomStatusBar backgroundColor={BACKGROUND} />
      <ImageBackground
        source={backgroundPicture}
        resizeMode="stretch"
        style={styles.screen}
        imageStyle={styles.picture}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <Pressable
            accessibilityRole="button"
            style={[styles.panel, styles.centred]}
            onPress={openInvitations}
            testID="structure-invitations"
          >
            {invitations.isFetching ? (
              <ActivityIndicator size="small" color={Color.colorBlack.color} />
            ) : (
              <>
                <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
                  {tr('block_structure_title')}
                </Text>
                <Text style={[Fonts.fontInterSemiBold, Size.size28, Color.colorBlack, styles.centredText]}>
                  {tr('block_structure_personal_invitation')}
                </Text>
                <Text
                  style={[Fonts.fontInterNormal, Size.size14, styles.centredText]}
                  testID="structure-people-count"
                >
                  <Text style={Color.colorBlack400}>{tr('block_structure_people_in_the_structure')}: </Text>
                  <Text style={Color.colorBlack}>
                    {peopleCount(stats.data?.base_stats?.descendants_count ?? 0)}
                  </Text>
                </Text>
                {invitationsTotal > 0 ? (
                  <AvatarRow
                    testID="structure-invitation-avatars"
                    people={(invitations.data?.data ?? []).slice(0, INVITER_AVATARS).map((entry, index) => ({
                      key: `${entry.partner?.id ?? 'invitee'}-${index}`,
                      name: entry.partner?.full_name,
                      image: entry.partner?.image,
                    }))}
                  />
                ) : null}
                {invitations.isError || stats.isError ? (
                  <PanelFailure onRetry={onRefresh} testID="structure-invitations-failure" />
                ) : null}
              </>
            )}
          </Pressable>

          <View style={styles.tiles}>
            {tile(0)}
            {tile(1)}
          </View>

          <Pressable
            accessibilityRole="button"
            style={[styles.panel, styles.centred]}
            onPress={() => router.push('/profile/structure/team')}
            testID="structure-team"
          >
            <Text style={[Fonts.fontInterSemiBold, Size.size20, Color.colorBlack]}>
              {tr('block_my_team')}
            </Text>
            {view === TEAM_VIEW.LOADING ? (
              <ActivityIndicator
                size="small"
                color={Color.colorBlack.color}
                testID="structure-team-loading"
              />
            ) : view === TEAM_VIEW.TEAM ? (
              <>
                <Text style={[Fonts.fontInterNormal, Size.size14]} testID="structure-team-count">
                  <Text style={Color.colorBlack400}>{tr('block_people_in_the_team')}: </Text>
                  <Text style={Color.colorBlack}>{peopleCount(team.data?.users?.length ?? 0)}</Text>
                </Text>
                {team.data?.users?.length ? (
                  <AvatarRow
                    testID="structure-team-avatars"
                    people={team.data.users.map((user, index) => ({
                      key: `${user.id}-${index}`,
                      name: getUserName(user),
                      image: user.image,
                    }))}
                  />
                ) : null}
              </>
            ) : view === TEAM_VIEW.RANK_TEXT ? (
              <Text
                style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400, styles.centredText]}
                testID="structure-team-rank-text"
              >
                {tr('block_people_must_be_8_or_9_rank_for_create_team')}
              </Text>
            ) : (
              <View style={styles.centred} testID="structure-team-create">
                <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400, styles.centredText]}>
                  {tr('block_you_can_create_your_own_team')}
                </Text>
                <View style={styles.contactRow}>
                  <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
                    {tr('block_contact')}{' '}
                  </Text>
                  <Pressable accessibilityRole="link" onPress={openSupport} testID="structure-support-link">
                    <Text style={[Fonts.fontInterSemiBold, Size.size14, Color.colorBlack, styles.underline]}>
                      {tr('block_support_team')}
                    </Text>
                  </Pressable>
                </View>
              </View>
            )}
            {team.isError ? <PanelFailure onRetry={onRefresh} testID="structure-team-failure" /> : null}
          </Pressable>
        </ScrollView>
      </ImageBackground>
      {supportSheet.mounted ? (
        <SupportMessengerSheet
          sheetRef={supportRef}
          translations={translations}
          startOpen={supportOnArrival}
          onCancel={() => supportRef.current?.close()}
        />
      ) : null}
    </View>
  );
}

/**
 * Both tiles have flex 1 and so share the row's width equally, and minHeight keeps a tile from
 * collapsing while only the spinner is inside. centred aligns child views, whereas centredText
 * aligns the lines within a text; wrapped titles need the second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  // The web build draws the picture at its own size unless told to fill.
  picture: { width: '100%', height: '100%' },
  content: { padding: 16, gap: 12 },
  panel: { borderRadius: 24, padding: 20, gap: 10, backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, minHeight: 178, justifyContent: 'flex-start' },
  tileTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tileCaption: { maxWidth: 99 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  contactRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});
