/*
 * Draws the line of partners below one viewed partner, with that partner and a head count above
 * the list. The route gives an id and a depth, usePersonalInvitation turns them into queries, and
 * the flags computed here choose between an error, a spinner, an empty note and the cards. Two
 * bottom sheets stand beside the list: one shows the contacts of whichever partner was pressed,
 * the other collects a search text that reaches the hook only when it is applied. Both are opened
 * through refs, while their content comes from this component's state.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CountPill } from '@/components/structure/CountPill';
import { type CardPartner, InviterCard, TYPE_RENDER_STRUCTURE } from '@/components/structure/InviterCard';
import { LoadMoreFooter } from '@/components/structure/LoadMoreFooter';
import { CONTACT_SHEET_LOOK, PartnerContactSheet } from '@/components/structure/PartnerContactSheet';
import { PartnerRow } from '@/components/structure/PartnerRow';
import { RoundButton } from '@/components/structure/RoundButton';
import { StructureEmpty } from '@/components/structure/StructureEmpty';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { optionalId, type RouteParam, wholeNumber } from '@/core/navigation/routeParams';
import { type PartnerUser } from '@/core/services/user';
import { MessageMultiplehSvg } from '@/ui/icons/MessageMultiplehSvg';
import { SerachSvg } from '@/ui/icons/SerachSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

import { SearchSheet } from './SearchSheet';
import { usePersonalInvitation } from './usePersonalInvitation';

/** The partners one line below a partner of the member's structure, with a search over the partner's subtree. */
export default function PersonalInvitation() {
  const params = useLocalSearchParams<{ structureUserId?: RouteParam; depth?: RouteParam }>();
  // An id that is not a whole number is treated as none: nothing is sent.
  const partnerId = optionalId(params.structureUserId) ?? null;
  // A missing or unreadable depth counts as 1. The same number goes to the hook and into the
  // title, so the two must not be given different fallbacks.
  const depth = wholeNumber(params.depth) ?? 1;
  const { translations } = useContext(LocalizationContextProvider);
  const { partner, stats, list, entries, mode, applySearch, refreshing, onRefresh, loadMore, retry } =
    usePersonalInvitation(partnerId, depth);
  // The sheets have no open flag in state: expand and close are called on these refs, and the
  // optional calls do nothing while a sheet is not mounted.
  const contactRef = useRef<BottomSheet>(null);
  const searchRef = useRef<BottomSheet>(null);
  // Null until the first contact press. Nothing sets it back, so it holds the last partner shown
  // even after the sheet is closed.
  const [sheetPartner, setSheetPartner] = useState<CardPartner | null>(null);
  // The typed text lives here and not in the sheet, because onApply has to read it and it should
  // outlast the sheet's closing.
  const [searchText, setSearchText] = useState('');

  // Serves both the header's button and the cards. The partner is stored before the sheet expands,
  // so the sheet has its content on the render that follows. With no dependencies the function
  // stays the same between renders and gives the cards no new prop.
  const showInfo = useCallback((shown: CardPartner) => {
    setSheetPartner(shown);
    contactRef.current?.expand();
  }, []);

  // Typing alone changes nothing in the list: the text is handed to the hook here, as it stands at
  // the moment of the press.
  const onApply = () => {
    searchRef.current?.close();
    applySearch(searchText);
  };

  // Guards both flags below. Without an id there is nothing to load, so a query that never starts
  // can neither raise the error view nor hold the spinner up by staying pending.
  const enabled = partnerId !== null;
  // A partner or stats error replaces the whole list, but a list error does so only while no page
  // has been loaded. If page 3 fails after two good ones, the cards stay and the footer reports
  // the failure.
  const failed = enabled && (partner.isError || stats.isError || (list.isError && !list.data));
  const viewed: PartnerUser | undefined = partner.data;
  // The stats are left out on purpose of the wait: the count reads 0 until they arrive, and the
  // list need not be held back for a number.
  const waiting = enabled && (partner.isPending || list.isPending);

  // There is no header until the partner has loaded. The contact button depends on the partner
  // having a sponsor, and the search button on the list having entries.
  const listHeader = viewed ? (
    <View style={styles.header}>
      <PartnerRow
        partner={viewed}
        testID="invitations-partner"
        right={
          viewed.sponsor ? (
            <RoundButton
              label={t('system.accessibility.contacts', translations, 'Contacts')}
              onPress={() => showInfo(viewed)}
              testID="invitations-partner-contact"
            >
              <MessageMultiplehSvg />
            </RoundButton>
          ) : null
        }
      />
      <View style={Default.divider} />
      <View style={styles.countRow}>
        <CountPill count={stats.data?.base_stats?.children_count ?? 0} testID="invitations-count" />
        <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400, styles.countLabel]}>
          {t('screens.structure.people_in_the_structure', translations, 'People in the structure')}
        </Text>
        {entries.length > 0 ? (
          <RoundButton
            label={t('system.accessibility.search', translations, 'Search')}
            onPress={() => searchRef.current?.expand()} testID="invitations-search">
            <SerachSvg />
          </RoundButton>
        ) : null}
      </View>
    </View>
  ) : null;

  // Keys join the id with the index, so a partner listed twice still gets distinct keys: id 7 at
  // places 0 and 3 gives 7-0 and 7-3. The footer is told there is no more while a page is being
  // fetched, which keeps it from asking for the same page again. Passing mode as extraData makes
  // the rows render again when the mode changes though the entries do not. The sheets stay outside
  // LoadState, so the error view does not unmount them.
  return (
    <View style={styles.screen} testID="invitations-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView title={t('screens.structure.line', translations, '', { vars: { depth } })} customBg="#ffffff">
        <LoadState status={failed ? 'error' : 'success'} onRetry={retry} testID="invitations-load">
          <FlashList
            data={entries}
            renderItem={({ item }) => (
              <View style={styles.item}>
                <InviterCard
                  data={item}
                  type={TYPE_RENDER_STRUCTURE}
                  showContact
                  showInfo={showInfo}
                  testID={`invitations-card-${item.id}`}
                />
              </View>
            )}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={
              waiting || list.isFetching ? (
                <ActivityIndicator
                  style={styles.spinner}
                  color={Color.colorBlack.color}
                  testID="invitations-loading"
                />
              ) : (
                <StructureEmpty
                  text={t(
                    'screens.structure.your_invitees_will_be_displayed_here',
                    translations,
                    'Your invitees will be displayed here',
                  )}
                  testID="invitations-empty"
                />
              )
            }
            ListFooterComponent={
              <LoadMoreFooter
                hasMore={Boolean(list.hasNextPage) && !list.isFetchingNextPage}
                loading={list.isFetchingNextPage}
                failed={list.isFetchNextPageError}
                onLoadMore={loadMore}
              />
            }
            extraData={mode}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
        </LoadState>
      </HeadView>
      <SearchSheet sheetRef={searchRef} text={searchText} onChangeText={setSearchText} onApply={onApply} />
      <PartnerContactSheet
        sheetRef={contactRef}
        partner={sheetPartner}
        look={CONTACT_SHEET_LOOK.INVITATIONS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { gap: 14, paddingTop: 10, paddingBottom: 6 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  countLabel: { flex: 1 },
  item: { paddingTop: 10 },
  spinner: { paddingVertical: 40 },
});
