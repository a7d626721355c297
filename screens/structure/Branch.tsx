/*
 * Draws one node of the structure and opens the nodes below it. The route parameters are read into
 * a target, useBranch loads the header partner and the pages of cells for it, and each cell
 * becomes a partner, reserved or free card. Pressing a card with a node pushes this same route
 * with that node's parameters, so the tree is walked as a stack of screens. A null target, from
 * parameters that cannot be read, gives the empty view without a header. The contact sheet is
 * shared by the sponsor strip and the partner cards, which fill it through showInfo.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useCopiedFlag } from '@/components/clipboard/useCopiedFlag';
import { type BranchParams, type BranchTarget, readBranchParams } from '@/components/structure/branchParams';
import { type BranchCell, CELL_KIND, cellKind } from '@/components/structure/cellKind';
import { CountPill } from '@/components/structure/CountPill';
import { Inviter } from '@/components/structure/Inviter';
import {
  type CardData,
  type CardPartner,
  InviterCard,
  TYPE_EMPTY_CELL,
  TYPE_RENDER_STRUCTURE,
  TYPE_RESERVED_CELL,
} from '@/components/structure/InviterCard';
import { LoadMoreFooter } from '@/components/structure/LoadMoreFooter';
import { CONTACT_SHEET_LOOK, PartnerContactSheet } from '@/components/structure/PartnerContactSheet';
import { PartnerRow } from '@/components/structure/PartnerRow';
import { positionalRefLink } from '@/components/structure/refLink';
import { StructureEmpty } from '@/components/structure/StructureEmpty';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type RouteParam, wholeValue } from '@/core/navigation/routeParams';
import { type PartnerUser } from '@/core/services/user';
import { CopySvg } from '@/ui/icons/CopySvg';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { QrSvg } from '@/ui/icons/QrSvg';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { ROUND_48 } from '@/ui/kit/roundLook';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

import { useBranch } from './useBranch';

/**
 * Handed to useCopiedFlag, whose flag swaps the copy icon for the done icon.
 */
const COPIED_MS = 2000;

/**
 * Below the top level the title names the line: depth 2 gives the "line" text with 2 filled in. At
 * depth 0 it names the side, left for position 1 and right for everything else, which includes a
 * null target.
 */
function title(target: BranchTarget | null, translations: Record<string, string> | undefined): string {
  if (target && target.depth !== 0) {
    return t('screens.structure.line', translations, '', { vars: { depth: target.depth } });
  }
  return target?.position === 1
    ? t('screens.structure.binary_left', translations)
    : t('screens.structure.binary_right', translations);
}

/** The branch screen one level down, for a card or cell of this list; a free place has no node to open. */
export function drillDown(entry: CardData, positionParam: string | undefined): void {
  // The node is taken from the entry itself even when the member is wrapped in `partner`, while
  // the id and depth below come from the wrapped member. Reading the id from the entry would lose
  // it, since such an entry can have a null id.
  const node = wholeValue(entry.node_id);
  if (node === null) return;
  const partner: CardPartner = entry.partner ?? entry;
  // Null for a reserved cell. The userId key is then left out, and its absence is what makes the
  // next screen treat the node as reserved and skip the partner request.
  const userId = wholeValue(partner.id);
  // Route parameters travel as text, so the numbers are turned into strings. The position is the
  // side this screen was opened with, passed on unchanged and not read from the cell: a cell at
  // position 2 opened from side '1' still sends '1', so the whole walk keeps one side.
  const params: BranchParams = {
    ...(userId !== null ? { userId: String(userId) } : {}),
    nodeId: String(node),
    childNodeId: '',
    depth: String(wholeValue(partner.depth) ?? 0),
    ...(positionParam !== undefined ? { position: positionParam } : {}),
  };
  router.push({ pathname: '/profile/structure/branch', params });
}

/** One node of the member's binary structure: its partner, the positional link and the cells below it. */
export default function Branch() {
  const params = useLocalSearchParams<{ [K in keyof BranchParams]?: RouteParam }>();
  // Null when a parameter cannot be read. Each use of the target below has to allow for that.
  const target = useMemo(
    () => readBranchParams(params),
    // The parameters are texts: compare them, not the object the router hands over on each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.userId, params.nodeId, params.childNodeId, params.depth, params.position],
  );
  const { translations } = useContext(LocalizationContextProvider);
  const { header, cells, entries, refreshing, onRefresh, loadMore } = useBranch(target);
  const { copied, copy } = useCopiedFlag(COPIED_MS);
  // Lets showInfo open the sheet from the outside; the sheet itself is mounted at the end of the
  // screen, beside the list and not in it.
  const sheetRef = useRef<BottomSheet>(null);
  const [sheetPartner, setSheetPartner] = useState<CardPartner | null>(null);

  // The partner is set along with opening, so the sheet shows the one just pressed. The empty
  // dependency list is sound because the state setter and the ref keep their identity between
  // draws.
  const showInfo = useCallback((partner: CardPartner) => {
    setSheetPartner(partner);
    sheetRef.current?.expand();
  }, []);

  // A null target is not a reserved cell: without this check, unreadable parameters would show the
  // reserved header in place of the empty view.
  const reservedCell = target !== null && target.userId === null;
  // A partner who could not be loaded is drawn as a reserved cell; the list below still shows.
  const reserved = reservedCell || header.isError;
  // Dropped when the header counts as reserved, even if header.data still holds someone, so the
  // link, the QR button and the count cannot show beside the reserved text.
  const partner: PartnerUser | undefined = reserved ? undefined : header.data;
  // Null when there is no partner or when the user name does not fit into a link. A target without
  // a side uses position 0.
  const link = partner ? positionalRefLink(partner.username, target?.position ?? 0) : null;
  // Node 0 stands for no node to list, so its cells are left out of both the waiting and the
  // failure checks.
  const listed = target !== null && target.nodeId !== 0;
  // Waits just for what is really asked for. A query that is not sent stays pending, so a reserved
  // cell must not wait for the header, nor node 0 for cells; otherwise the spinner would not end.
  const pending = target !== null && ((!reservedCell && header.isPending) || (listed && cells.isPending));
  // With pages already loaded, a failure does not replace the list: a failed refresh or next page
  // keeps the cells on screen, and the footer has its own failed state for the next page.
  const listFailed = listed && cells.isError && !cells.data;

  const openQr = () => {
    // The button is drawn just when both exist; the check also narrows `partner` for the type
    // checker inside this callback.
    if (!partner || link === null) return;
    // The raw position parameter is sent on, and left out when the screen got none, so the QR
    // screen can tell "no side" from a given one.
    router.push({
      pathname: '/profile/structure/qr',
      params: {
        username: partner.username,
        ...(target?.positionParam !== undefined ? { position: target.positionParam } : {}),
      },
    });
  };

  // Drawn as the list's header, so it scrolls with the cells and also stands above the empty view.
  // The team label appears when the partner's team was created by someone else: creator 2 and
  // partner 3 show it, equal ids do not.
  const listHeader = target ? (
    <View style={styles.header}>
      {partner?.sponsor ? <Inviter item={partner.sponsor} showInfo={showInfo} /> : null}
      {reserved ? (
        <Text style={[Fonts.fontInterMedium, Size.size18, Color.colorBlack]} testID="branch-reserved-header">
          {t('screens.structure.reserved_cell', translations, 'Reserved Cell')}
        </Text>
      ) : partner ? (
        <>
          <PartnerRow partner={partner} testID="branch-partner" />
          {partner.marketing_profile?.team && partner.marketing_profile.team.creator_id !== partner.id ? (
            <Text style={[Fonts.fontInterMedium, Size.size12, Color.colorMyTeam]}>
              {t('screens.structure.my_team_member', translations)}
            </Text>
          ) : null}
          {link !== null ? (
            <View style={styles.linkRow}>
              <Pressable
                accessibilityRole="button"
                style={styles.linkBox}
                onPress={() => void copy(link)}
                testID="branch-link"
              >
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack, styles.linkText]}
                  testID="branch-link-text"
                >
                  {link}
                </Text>
                <View style={styles.copyIcon} testID={copied ? 'branch-link-copied' : 'branch-link-copy'}>
                  {copied ? <DoneSvg /> : <CopySvg />}
                </View>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('system.accessibility.referral_qr', translations, 'QR')}
                style={styles.qr}
                onPress={openQr}
                testID="branch-qr"
              >
                <QrSvg />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.countRow}>
            <CountPill count={entries.length} testID="branch-count" />
            <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
              {t('screens.structure.people_in_the_structure', translations, 'People in the structure')}
            </Text>
          </View>
        </>
      ) : null}
      <View style={Default.divider} />
    </View>
  ) : null;

  const renderItem = ({ item, index }: { item: BranchCell; index: number }) => {
    const kind = cellKind(item);
    // Free places have no node, so the index tells them apart: the first entry, if free, gets
    // "free-0".
    const key = `${item.node_id ?? 'free'}-${index}`;
    const card =
      kind === CELL_KIND.PARTNER ? (
        <InviterCard
          data={item}
          type={TYPE_RENDER_STRUCTURE}
          showContact
          showInfo={showInfo}
          customOnPress={(entry) => drillDown(entry, target?.positionParam)}
          testID={`branch-partner-${item.partner?.id ?? item.id}`}
        />
      ) : kind === CELL_KIND.RESERVED ? (
        <InviterCard
          data={item}
          type={TYPE_RESERVED_CELL}
          customOnPress={(entry) => drillDown(entry, target?.positionParam)}
          testID={`branch-reserved-${item.node_id}`}
        />
      ) : (
        <InviterCard data={item} type={TYPE_EMPTY_CELL} canOnPress={false} testID={`branch-empty-${key}`} />
      );
    // The wrapper carries the space above each card.
    return <View style={styles.item}>{card}</View>;
  };

  // Two load states are nested on purpose. The outer one hides the whole screen while the first
  // replies are awaited; the inner one puts a list failure below the title, so the back button
  // remains usable. The list key ends in the index because free cells share null ids: two of them
  // become "free-none-0" and "free-none-1", where without it they would collide.
  return (
    <View style={styles.screen} testID="branch-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <LoadState status={pending ? 'pending' : 'success'} onRetry={onRefresh} testID="branch-load">
        <HeadView title={title(target, translations)} customBg="#ffffff">
          <LoadState status={listFailed ? 'error' : 'success'} onRetry={onRefresh} testID="branch-load">
            <FlashList
              data={entries}
              renderItem={renderItem}
              keyExtractor={(item, index) => `${item.node_id ?? 'free'}-${item.id ?? 'none'}-${index}`}
              ListHeaderComponent={listHeader}
              ListEmptyComponent={
                <StructureEmpty
                  text={t('screens.structure.text_empty', translations)}
                  testID="branch-empty-view"
                />
              }
              ListFooterComponent={
                <LoadMoreFooter
                  hasMore={Boolean(cells.hasNextPage)}
                  loading={cells.isFetchingNextPage}
                  failed={cells.isFetchNextPageError}
                  onLoadMore={loadMore}
                />
              }
              contentContainerStyle={styles.list}
              testID="branch-list"
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            />
          </LoadState>
        </HeadView>
      </LoadState>
      <PartnerContactSheet sheetRef={sheetRef} partner={sheetPartner} look={CONTACT_SHEET_LOOK.BRANCH} />
    </View>
  );
}

/**
 * The link box takes 84% of its row and leaves the rest to the QR button. Inside it, flex: 1 on
 * the text holds a long link to the room beside the copy icon, where it is cut at the tail instead
 * of pushing the icon out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { gap: 16, paddingTop: 10, paddingBottom: 6 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  linkBox: {
    width: '84%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    paddingLeft: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(10, 12, 17, 0.11)',
    backgroundColor: '#ffffff',
  },
  linkText: { flex: 1 },
  copyIcon: { padding: 8, borderRadius: 10, backgroundColor: 'rgba(10, 12, 17, 0.05)' },
  qr: {
    ...ROUND_48,
    backgroundColor: '#0A0C11',
  },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  item: { paddingTop: 10 },
});
