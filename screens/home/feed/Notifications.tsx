/*
 * Draws its own copy of the sections it is given. A press and a report of visible rows both end in
 * the same two steps, a mark in that copy and a post to the server, and neither waits for the
 * reply. Apart from that, layout callbacks gather heights in a ref, and each scroll event turns
 * them into header offsets to find the stuck title. A pull merely raises the shared refresh flag;
 * new rows come in through `items`.
 */
import { router, type Href } from 'expo-router';
import { type ReactElement, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  SectionList,
  type SectionListData,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { logFailure } from '@/core/http/logFailure';
import { type NotificationItem, type NotificationSection, readNotification } from '@/core/services/notification';
import { RefreshContext } from '@/core/stores/RefreshContext';

import { Notification } from './NotificationRow';
import { isClickable, notificationTapAction } from './notificationTap';
import { isWholeId, markNotificationRead } from './readMarks';
import { RenderSectionHeader } from './SectionHeader';
import { type FeedLayout, headerOffsets, stuckTitle } from './stuckHeader';

export type NotificationsProps = {
  items?: NotificationSection[];
  /** Shown above the first section and scrolled with the list. */
  contentHeader?: ReactElement | null;
  openSearchModal?: () => void;
};

type Section = SectionListData<NotificationItem, NotificationSection>;

/**
 * One shared array, because the default is compared by reference on each draw: a literal `[]`
 * would be new every time and set state without end.
 */
const NO_SECTIONS: NotificationSection[] = [];
/**
 * Percent of the row's own height: a row 100 high counts once 50 of it shows. Kept outside the
 * component so the list gets the same object on each draw.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Used for the list's keys, for storing row heights and for looking them up on scroll; the three
 * must agree or a measured height is not found.
 */
const rowKey = (item: NotificationItem) => String(item.id);

function postRead(id: NotificationItem['id']): void {
  // An id that fails this test is not sent, though the caller still marks the row in the copy.
  if (!isWholeId(id)) return;
  // A failed post is logged and no more: the mark in the copy is not taken back.
  readNotification(id).catch((error: unknown) => logFailure('[ERROR - readNotification]', error));
}

/**
 * The home feed: sections with sticky headers. A tap follows a row's link and marks it read; a row counts as seen,
 * and is marked read, once half of it is on screen. Read marks hold in this copy until new sections come in.
 */
export function Notifications({ items = NO_SECTIONS, contentHeader = null, openSearchModal }: NotificationsProps) {
  const { refresh, setRefresh } = useContext(RefreshContext);
  const [given, setGiven] = useState(items);
  const [sections, setSections] = useState(items);
  // Setting state while drawing makes React draw again at once, before the old rows are shown. The
  // comparison is by reference, so a parent that built a new array on each draw would wipe the
  // read marks each time.
  if (given !== items) {
    setGiven(items);
    setSections(items);
  }
  // Lets the scroll handler, which is created once, see the sections of the latest draw.
  const current = useRef(sections);
  useEffect(() => {
    current.current = sections;
  }, [sections]);

  const updateNotificationStatus = useCallback((id: NotificationItem['id']) => {
    // The updater form matters when one report marks several rows: each mark builds on the one
    // before instead of on the sections of the last draw.
    setSections((shown) => markNotificationRead(shown, id));
  }, []);

  const handleNotificationPress = useCallback(
    (item: NotificationItem) => {
      const action = notificationTapAction(item);
      // Leaves before any mark or post. Other kinds go on to both, even one that opens no route.
      if (action.kind === 'ignore') return;
      if (action.kind === 'navigate') router.navigate({ pathname: action.pathname, params: action.params } as Href);
      else if (action.kind === 'push') router.push(action.path as Href);
      updateNotificationStatus(item.id);
      postRead(item.id);
    },
    [updateNotificationStatus],
  );

  // The list does not take a new viewability handler once it is drawn, so this one reads the rows it is given.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<NotificationItem>[] }) => {
      // The report holds all rows now in view, not just those that came in, so a row can appear
      // again; the check of `item.new` keeps one already read from being posted anew.
      for (const token of viewableItems) {
        const item = token.item;
        if (!item || token.index === null || !item.new) continue;
        postRead(item.id);
        updateNotificationStatus(item.id);
      }
    },
    [updateNotificationStatus],
  );

  // Heights as laid out, so the offsets of the headers are known when the list scrolls.
  const layout = useRef<FeedLayout>({ contentHeader: 0, headers: new Map(), rows: new Map() });
  // Sections are told apart by title here and in the map of header heights, so two sections with
  // the same title would share one height and be stuck together.
  const [stuck, setStuck] = useState<string | null>(null);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shapes = current.current.map((section) => ({ title: section.title, rowKeys: section.data.map(rowKey) }));
      const next = stuckTitle(headerOffsets(shapes, layout.current), event.nativeEvent.contentOffset.y);
      // Scroll events come in quick succession; returning the held title when nothing changed
      // spares the list a redraw.
      setStuck((held) => (held === next ? held : next));
    },
    [],
  );

  // Keeps the same element until contentHeader changes, so a change of the stuck title does not
  // draw the content above the feed again.
  const header = useMemo(
    () =>
      contentHeader ? (
        <View onLayout={(event: LayoutChangeEvent) => (layout.current.contentHeader = event.nativeEvent.layout.height)}>
          {contentHeader}
        </View>
      ) : null,
    [contentHeader],
  );

  // Headers and rows are measured through a View around each, so the heights include the row's own
  // padding. The heights go to a ref because storing them must not cause a redraw; the next scroll
  // event reads them.
  return (
    <SectionList<NotificationItem, NotificationSection>
      sections={sections as Section[]}
      keyExtractor={rowKey}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={refresh === true} onRefresh={() => setRefresh?.(true)} />}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      renderSectionHeader={({ section }) => (
        <View onLayout={(event: LayoutChangeEvent) => layout.current.headers.set(section.title, event.nativeEvent.layout.height)}>
          <RenderSectionHeader
            title={section.title}
            showTools={section.showTools}
            count_new={section.count_new}
            stuck={stuck === section.title}
            openSearchModal={openSearchModal}
          />
        </View>
      )}
      renderItem={({ item }) => (
        <View onLayout={(event: LayoutChangeEvent) => layout.current.rows.set(rowKey(item), event.nativeEvent.layout.height)}>
          <Notification item={item} isActive={isClickable(item)} onPress={() => handleNotificationPress(item)} />
        </View>
      )}
      testID="home-feed"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
});
