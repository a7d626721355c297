/*
 * Shows the viewer's partner team as a head card followed by member cards, or a way to contact
 * support when there is no team to list. The team query drives the choice: pending shows the
 * loading state, missing data after that means the first load failed, and a reply leads to the
 * list or the empty view. Pressing a member card goes through openMemberBranch, which turns the
 * card's data into route parameters. The header button and the link in the empty view both open
 * the one support sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SupportMessengerSheet } from '@/components/auth/SupportMessengerSheet';
import { type BranchParams } from '@/components/structure/branchParams';
import { CountPill } from '@/components/structure/CountPill';
import { type CardData, InviterCard, TYPE_RENDER_STRUCTURE } from '@/components/structure/InviterCard';
import { RoundButton } from '@/components/structure/RoundButton';
import { useTeamQuery } from '@/components/structure/structureQueries';
import { useMemberId } from '@/components/structure/useMemberId';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { wholeValue } from '@/core/navigation/routeParams';
import { ChatSvg } from '@/ui/icons/ChatSvg';
import { SupportSvg } from '@/ui/icons/SupportSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

/** The branch screen of a team member's node, without a side; a member without a node lists nothing. */
export function openMemberBranch(member: CardData): void {
  // Null when the id is not a whole number; the parameter is then omitted instead of being sent as
  // the text "null".
  const userId = wholeValue(member.id);
  // Route parameters travel as strings. Member 3 with node 111 at depth 1 gives userId '3', nodeId
  // '111', childNodeId '' and depth '1'. A null node_id becomes '0', the node for which useBranch
  // requests no cells. No position is set, because a member card stands for the whole node and not
  // for its left or right side.
  const params: BranchParams = {
    ...(userId !== null ? { userId: String(userId) } : {}),
    nodeId: String(wholeValue(member.node_id) ?? 0),
    childNodeId: '',
    depth: String(wholeValue(member.depth) ?? 0),
  };
  router.push({ pathname: '/profile/structure/branch', params });
}

/** The partner team the member belongs to: its head and its members, or how to get a team. */
export default function Team() {
  const { translations } = useContext(LocalizationContextProvider);
  // Compared strictly with the creator's id to decide whether the head card reacts to presses. A
  // null id is ruled out explicitly, so the card stays inactive while the member is unknown.
  const memberId = useMemberId();
  // The sheet is rendered unconditionally at the end of this screen, so opening it needs just the
  // ref, without the mounting step that Structure has.
  const supportRef = useRef<BottomSheet>(null);
  // The data has three meanings once loading is over: undefined is a first load that failed, null
  // is a member in no team, and a record is the team itself.
  const team = useTeamQuery();
  const { refetch } = team;

  const openSupport = () => supportRef.current?.expand();
  // A null team and a failed load both end up as an empty array, so the length check below needs
  // no further guard.
  const users = team.data?.users ?? [];
  // The list needs both a creator and at least one user. A team with a head but no members
  // therefore gets the support view here, although teamView on the overview counts it as a team.
  const creator = team.data?.creator;

  // The outer LoadState is told only pending or success, never error. That keeps HeadView with its
  // title and back button on screen after a failed load, with the error drawn by the inner
  // LoadState beneath them. The sheet sits outside the LoadState, so it is there in every state,
  // even while the team is loading. Member keys add the index to the id, so a repeated user does
  // not produce duplicate keys.
  return (
    <View style={styles.screen} testID="team-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <LoadState
        status={team.isPending ? 'pending' : 'success'}
        onRetry={() => void refetch()}
        testID="team-load"
      >
        <HeadView
          title={t('screens.structure.my_team', translations)}
          customBg="#ffffff"
          rightButton={
            <RoundButton
              label={t('system.accessibility.support', translations, 'Support')}
              onPress={openSupport} testID="team-chat">
              <ChatSvg />
            </RoundButton>
          }
        >
          <View style={Default.divider} />
          {team.data === undefined ? (
            // Only a first load that failed: a later failure leaves the team it had.
            <LoadState status="error" onRetry={() => void refetch()} testID="team-load" />
          ) : users.length > 0 && creator ? (
            <ScrollView contentContainerStyle={styles.list} testID="team-members">
              <Text style={[Fonts.fontInterSemiBold, Size.size14, Color.colorBlack]}>
                {t('screens.structure.head_of_the_team', translations)}:
              </Text>
              <InviterCard
                data={creator}
                canOnPress={memberId !== null && creator.id === memberId}
                testID="team-head"
              />
              <View style={Default.divider} />
              <View style={styles.countRow}>
                <CountPill count={users.length} testID="team-count" />
                <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
                  {t('screens.structure.block_people_in_the_team', translations)}
                </Text>
              </View>
              {users.map((user, index) => (
                <InviterCard
                  key={`${user.id}-${index}`}
                  data={user}
                  type={TYPE_RENDER_STRUCTURE}
                  teamPage
                  customOnPress={openMemberBranch}
                  testID={`team-member-${user.id}`}
                />
              ))}
            </ScrollView>
          ) : (
            <View style={styles.empty} testID="team-empty">
              <View style={styles.supportBox}>
                <SupportSvg width={24} height={24} />
              </View>
              <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400, styles.centred]}>
                {t('screens.structure.block_you_can_create_your_own_team_contact', translations)}{' '}
                <Text
                  accessibilityRole="link"
                  onPress={openSupport}
                  style={[Fonts.fontInterSemiBold, Color.colorBlack, styles.underline]}
                  testID="team-support-link"
                >
                  {t('screens.structure.block_support_team', translations)}
                </Text>
              </Text>
            </View>
          )}
        </HeadView>
      </LoadState>
      <SupportMessengerSheet
        sheetRef={supportRef}
        translations={translations}
        onCancel={() => supportRef.current?.close()}
      />
    </View>
  );
}

/**
 * empty takes the remaining height so that its content can sit in the middle, while list only pads
 * the scrolled content and grows with it. centred here aligns text, unlike the style of the same
 * name in Structure, which aligns child views.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { padding: 16, gap: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  supportBox: { padding: 16, borderRadius: 16, backgroundColor: 'rgba(10, 12, 17, 0.05)' },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
