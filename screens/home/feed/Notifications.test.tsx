/*
 * Draws the feed with a mocked router and a mocked read post, then acts on it as a user or the
 * list would: presses, reports of visible rows, scrolls and a pull. The outcome is read from the
 * routes called, the ids posted, the unread dots and the section badge. The test renderer has no
 * native layout, so row heights and visibility are handed in by the tests themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SectionList, StyleSheet } from 'react-native';

import { type NotificationItem, type NotificationSection, readNotification } from '@/core/services/notification';
import { RefreshProvider } from '@/core/stores/RefreshContext';
import { expectConsoleError } from '@/test/consoleGuard';
import { httpFailure, reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FlagProbe, refreshContext } from '../testing/refreshFlagProbe';
import { Notifications } from './Notifications';

jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
// The whole module is replaced, so readNotification is the one value the feed can import from it
// here; the types are gone at run time.
jest.mock('@/core/services/notification', () => ({ readNotification: jest.fn() }));

/**
 * Covers just the method called below, which returns the indexes of the cells that count as
 * viewable.
 */
type Helper = {
  computeViewableItems: (props: object, offset: number, viewport: number, metrics: object) => number[];
};
// The list's own rule for which cells count as viewable.
const { default: ViewabilityHelper } = require('@react-native/virtualized-lists/Lists/ViewabilityHelper') as {
  default: new (config: unknown) => Helper;
};

/**
 * Name and star lie under the key 0, beside rank. A tap has to flatten them into one set of route
 * params and turn the values into text: star false becomes 'false' and rank 8 becomes '8'.
 */
const RANK_LINK = { pathname: '/home/rank/detail', params: { 0: { name: 'Emerald', star: false }, rank: 8 } };

/**
 * An unread row that leads nowhere unless `fields` says otherwise. The overrides replace whole
 * top-level fields, so a test that gives `data` must give both click and link.
 */
function item(id: number, fields: Partial<NotificationItem> = {}): NotificationItem {
  return {
    id,
    new: true,
    status: { alias: 'new' },
    subject: `Subject ${id}`,
    message: '',
    userName: '',
    send_at: '01.03.2025 10:00',
    data: { click: false, link: null },
    ...fields,
  };
}

/**
 * Row 1 is unread and clickable, row 2 read and clickable, row 3 unread but leads nowhere, row 4
 * read. The count_new of 2 stands for rows 1 and 3. Each call builds new arrays, which the feed
 * takes as new sections even when the content is equal.
 */
function feed(): NotificationSection[] {
  const today = [
    item(1, { data: { click: true, link: RANK_LINK } }),
    item(2, { new: false, status: { alias: 'read' }, data: { click: true, link: '/home/wallet' } }),
    item(3),
  ];
  const earlier = [item(4, { new: false, status: { alias: 'read' } })];
  return [
    { title: 'Today', showTools: true, count_new: 2, count: 3, data: today },
    { title: 'Earlier', showTools: false, count_new: 0, count: 1, data: earlier },
  ];
}


const openSearch = jest.fn();
function drawFeed(items = feed()) {
  const view = renderWithProviders(
    <RefreshProvider>
      <FlagProbe />
      <Notifications items={items} openSearchModal={openSearch} />
    </RefreshProvider>,
  );
  // Repeats the same tree around the feed, so React updates the mounted feed with new props
  // instead of mounting another one with fresh state.
  const redraw = (next: NotificationSection[]) =>
    view.rerender(
      <RefreshProvider>
        <FlagProbe />
        <Notifications items={next} openSearchModal={openSearch} />
      </RefreshProvider>,
    );
  return { redraw };
}

const unread = (id: number) => screen.queryByTestId(`home-notification-${id}-unread`) !== null;
const badge = () => screen.queryByTestId('home-section-badge-Today');
const list = () => screen.UNSAFE_getByType(SectionList);
/** What the list reports once these rows are at least half on screen (a header comes with index null). */
function see(items: NotificationItem[], { header = false } = {}) {
  const tokens = items.map((row, index) => ({ item: row, key: String(row.id), index, isViewable: true }));
  // Headers are reported along with rows but carry no item, so a handler that read the item
  // unchecked would throw here.
  const viewableItems = header ? [{ item: undefined, key: 'Today:header', index: null, isViewable: true }, ...tokens] : tokens;
  // The handler is called straight from the list's props, inside act because it sets state.
  act(() => list().props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

// Clearing the mocks forgets their calls but keeps their implementations, so the successful reply
// is set again here; otherwise the rejection set by one test would last into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(readNotification).mockResolvedValue(reply({}) as never);
});

describe('notification feed taps', () => {
  it('a rank row opens the rank detail, is marked read here and on the server, and its section counts one less', () => {
    drawFeed();
    expect(badge()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('home-notification-1'));
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/home/rank/detail',
      params: { name: 'Emerald', star: 'false', rank: '8' },
    });
    expect(readNotification).toHaveBeenCalledWith(1);
    expect(unread(1)).toBe(false);
    expect(badge()).toHaveTextContent('1');
  });

  it('a clickable row already read opens its path and is posted again, with the count as it was', () => {
    drawFeed();
    fireEvent.press(screen.getByTestId('home-notification-2'));
    expect(router.push).toHaveBeenCalledWith('/home/wallet');
    expect(readNotification).toHaveBeenCalledWith(2);
    expect(badge()).toHaveTextContent('2');
  });

  it('a row that leads nowhere does nothing and posts nothing', () => {
    drawFeed();
    fireEvent.press(screen.getByTestId('home-notification-3'));
    expect(router.push).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(readNotification).not.toHaveBeenCalled();
    expect(unread(3)).toBe(true);
  });

  it('a clickable row whose link leaves the app opens nothing but is read', () => {
    drawFeed([{ ...feed()[0], data: [item(9, { data: { click: true, link: 'https://evil.example' } })] }]);
    // The tap on this row neither navigates nor pushes, yet it is not ignored either, so the mark
    // and the post still follow.
    fireEvent.press(screen.getByTestId('home-notification-9'));
    expect(router.push).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(readNotification).toHaveBeenCalledWith(9);
    expect(unread(9)).toBe(false);
  });

  // A reply may carry the flag in another shape; the row looks active exactly when a tap acts on it.
  it.each([
    { name: 'true', click: true as unknown, acts: true },
    { name: 'the number 1', click: 1 as unknown, acts: false },
    { name: 'the text "false"', click: 'false' as unknown, acts: false },
    { name: 'false', click: false as unknown, acts: false },
  ])('a row whose click flag is $name: active and acting only together', ({ click, acts }) => {
    // The cast lets through flag values that the type does not allow.
    const data = { click, link: '/home/wallet' } as NotificationItem['data'];
    drawFeed([{ ...feed()[0], data: [item(7, { data })] }]);
    const row = screen.getByTestId('home-notification-7');
    // How the row looks and what a tap does are worked out by two separate functions; checking
    // both for the same flag keeps them in step.
    expect(row.props.accessibilityState).toMatchObject({ disabled: !acts });
    fireEvent.press(row);
    // Comparing the full list of calls also catches a second push, or one made for a flag that
    // should not act.
    expect(jest.mocked(router.push).mock.calls).toEqual(acts ? [['/home/wallet']] : []);
    expect(jest.mocked(readNotification).mock.calls).toEqual(acts ? [[7]] : []);
  });

  it('a failed read post is logged and the row stays read here', async () => {
    expectConsoleError();
    jest.mocked(readNotification).mockRejectedValue(httpFailure(500));
    drawFeed();
    fireEvent.press(screen.getByTestId('home-notification-1'));
    // Gives the rejected post time to reach its catch before the checks and the end of the test.
    await act(async () => undefined);
    expect(unread(1)).toBe(false);
    // One call shows that a failed post is not tried again.
    expect(readNotification).toHaveBeenCalledTimes(1);
  });
});

describe('read on view', () => {
  // The list's own viewability rule with the feed's setting: a row 100 high with part of it on screen.
  it.each([
    { name: '40 % on screen is not seen yet', shown: 40, seen: false },
    { name: 'half on screen is seen', shown: 50, seen: true },
  ])('a row $name', ({ shown, seen }) => {
    drawFeed();
    // The feed is drawn just to take its real viewability setting, so a change of the threshold
    // there shows up here.
    const helper = new ViewabilityHelper(list().props.viewabilityConfig);
    // A single mounted cell that starts at 0 and is 100 high.
    const metrics = { getCellMetrics: () => ({ index: 0, offset: 0, length: 100, isMounted: true }) };
    // With scroll offset 0 the viewport height is the visible part of the cell: 40 of 100 is 40 %,
    // under the threshold of 50, while 50 of 100 just meets it.
    const viewable = helper.computeViewableItems({ data: [1], getItemCount: () => 1 }, 0, shown, metrics);
    expect(viewable.length === 1).toBe(seen);
  });

  it('marks every unread row in view, not headers and not rows already read', () => {
    drawFeed();
    const [today] = feed();
    see(today.data, { header: true });
    // The header has no item and row 2 is already read, so rows 1 and 3 are left, posted in the
    // order reported.
    expect(jest.mocked(readNotification).mock.calls).toEqual([[1], [3]]);
    expect([unread(1), unread(3)]).toEqual([false, false]);
    // Two marks from one report bring the count from 2 to 0, and at 0 the badge is not drawn at
    // all.
    expect(badge()).toBeNull();
  });

  it('new sections from the screen replace the marks made here', () => {
    const { redraw } = drawFeed();
    see(feed()[0].data);
    expect(unread(1)).toBe(false);
    // Equal content in new arrays: the feed compares by reference, so the dot and the count of 2
    // come back.
    redraw(feed());
    expect(unread(1)).toBe(true);
    expect(badge()).toHaveTextContent('2');
  });
});

describe('section headers and pull', () => {
  it('only a section with tools shows the badge and the search, which opens the sheet', () => {
    drawFeed();
    expect(screen.getAllByTestId('home-search-open')).toHaveLength(1);
    expect(within(screen.getByTestId('home-section-Today')).getByTestId('home-search-open')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-section-badge-Earlier')).toBeNull();
    fireEvent.press(screen.getByTestId('home-search-open'));
    expect(openSearch).toHaveBeenCalledTimes(1);
  });

  it('a pull raises the reload flag and shows the spinner while it is up', () => {
    drawFeed();
    // Looked up again for each check, since a redraw gives the list a new refresh control element.
    const pull = () => list().props.refreshControl;
    expect(pull().props.refreshing).toBe(false);
    act(() => pull().props.onRefresh());
    expect(refreshContext.refresh).toBe(true);
    expect(pull().props.refreshing).toBe(true);
  });

  it.each([
    { name: 'at the top no header is stuck', y: 0, stuck: [] },
    { name: "scrolled into the first section, its header is stuck", y: 100, stuck: ['Today'] },
    { name: 'scrolled past the first section, the next header is stuck', y: 250, stuck: ['Earlier'] },
  ])('$name, and only a stuck header is drawn without its top border', ({ y, stuck }) => {
    drawFeed();
    // The layout handler sits on the View wrapped around each header and row; an event fired at
    // the inner element goes up to the nearest parent that handles it.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // The Earlier header starts at 40 + 3 * 60 = 220.
    layout('home-section-Today', 40);
    // Row 4 lies below the Earlier header and does not move it. With that header at 220, a scroll
    // of 100 is still in Today and one of 250 is past the start of Earlier.
    for (const id of [1, 2, 3, 4]) layout(`home-notification-${id}`, 60);
    layout('home-section-Earlier', 40);
    // The list's own scroll handling reads the content size and the viewport too, so the event
    // must carry all three parts.
    fireEvent.scroll(screen.getByTestId('home-feed'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
    });
    // The style may be nested arrays, so it is flattened first; a top border width that is absent
    // or 0 counts as no border.
    const borderless = ['Today', 'Earlier'].filter(
      (title) => !StyleSheet.flatten(screen.getByTestId(`home-section-${title}`).props.style).borderTopWidth,
    );
    expect(borderless).toEqual(stuck);
    // The list settles its drawn rows a moment after a scroll: gone with the list, not after the test.
    screen.unmount();
  });

  it('links in a message open only as web pages', () => {
    drawFeed([{ ...feed()[0], data: [item(5, { message: 'See https://kelvora.example/guide or tel:+380' })] }]);
    // Exactly one match also shows that the tel: text stayed plain.
    expect(screen.getAllByTestId('home-notification-5-link')).toHaveLength(1);
    expect(screen.getByTestId('home-notification-5-link')).toHaveTextContent('https://kelvora.example/guide');
  });
});
