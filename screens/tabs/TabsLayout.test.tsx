/*
 * Runs TabsLayout in an in-memory route tree and checks when the bar shows, what the tabs load,
 * the shop badge, the tab names and where tab presses lead. The shop calls and getCartId are
 * mocked, while fetchCart and CartStore are the real ones, so a cart reply travels through the
 * store to the badge. The mocks, mockSession and CartStore outlive a test; beforeEach puts their
 * starting values back, and a test changes them before renderRouter, since the loads start on
 * mount. Most cases use routes; the tab-press cases use stackRoutes, where each tab keeps its own
 * stack.
 */
import { router as appRouter, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { getCart, getPendingOrders } from '@/core/services/shop';
import { AuthContext, type AuthContextValue } from '@/core/session/SessionProvider';
import { CartStore } from '@/core/stores/CartStore';
import { getCartId } from '@/core/stores/getCartId';
import ErrorPage from '@/screens/error/ErrorPage';
import HomeLayout from '@/screens/home/HomeLayout';
import ConnectIndex from '@/screens/massager/connect/Index';
import Finisht from '@/screens/session/Finisht';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';

import TabsLayout from './TabsLayout';

// Bare mocks return undefined until given a value, so beforeEach and the tests supply the promises
// that the code under test waits on.
jest.mock('@/core/services/shop', () => ({ getCart: jest.fn(), getPendingOrders: jest.fn() }));
jest.mock('@/core/stores/getCartId', () => ({ getCartId: jest.fn() }));

/**
 * Nested twice because fetchCart reads reply.data.data.items. It counts the items and nothing
 * more, so cartReply(2) gives ids 0 and 1 and a count of 2.
 */
const cartReply = (lines: number) => ({
  data: { data: { id: 5, items: Array.from({ length: lines }, (_, i) => ({ id: i })) } },
});

/**
 * The component draws its name alone, so finding that text proves which screen is mounted. It is
 * made once per route when the map is built; making it during a render would give a new component
 * type and remount the screen.
 */
function screenOf(name: string) {
  return function TestScreen() {
    return <Text>{name}</Text>;
  };
}
// The session the tabs see; tests that sign out set it to null.
let mockSession: string | null = 'tok';
/**
 * Reads mockSession while rendering, so a test has to set it before renderRouter. The cast lets
 * the context value carry just the two fields given here.
 */
function SessionLayout() {
  return (
    <AuthContext.Provider value={{ session: mockSession, isLoading: false } as AuthContextValue}>
      <Slot />
    </AuthContext.Provider>
  );
}

/**
 * Keys follow the router's file names: groups in parentheses stay out of the URL, so
 * '(tabs)/home/wallet/index' answers to /home/wallet. The rank, profile and shop tabs have no
 * layout of their own in this map.
 */
const routes = {
  _layout: SessionLayout,
  '(auth)/index': screenOf('Welcome'),
  '(tabs)/_layout': TabsLayout,
  '(tabs)/home/_layout': HomeLayout,
  '(tabs)/home/index': screenOf('Home'),
  '(tabs)/home/reports/index': screenOf('Reports'),
  '(tabs)/home/wallet/index': screenOf('Wallet'),
  '(tabs)/home/error/index': ErrorPage,
  '(tabs)/home/connect/_layout': HomeLayout,
  '(tabs)/home/connect/massager/index': ConnectIndex,
  '(tabs)/home/active/session/finisht': Finisht,
  '(tabs)/home/active/_layout': HomeLayout,
  '(tabs)/home/active/session/index': screenOf('Session'),
  '(tabs)/home/active/failure': screenOf('Failure'),
  '(tabs)/rank/index': screenOf('Rank'),
  '(tabs)/profile/index': screenOf('Profile'),
  '(tabs)/profile/structure/index': screenOf('Structure'),
  '(tabs)/profile/account/email/change': screenOf('ChangeEmail'),
  '(tabs)/shop/index': screenOf('Shop'),
  '(tabs)/shop/product/detail': screenOf('Product'),
};

function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
// Every tab with its own stack, as in the app, for the tab-press cases.
const stackRoutes = {
  ...routes,
  '(tabs)/rank/_layout': StackLayout,
  '(tabs)/rank/detail': screenOf('RankDetail'),
  '(tabs)/profile/_layout': StackLayout,
  '(tabs)/profile/structure/_layout': StackLayout,
  '(tabs)/profile/structure/team': screenOf('Team'),
  '(tabs)/shop/_layout': StackLayout,
};

/**
 * Just the fields tabStack walks through. A nested state is optional because a navigator has one
 * only after it has been opened.
 */
type RouteState = { routes: { name: string; state?: RouteState }[] };
// The route names of a tab's own stack, as the router holds them (a stack keeps every screen pushed on it).
function tabStack(router: { getRouterState(): unknown }, tab: string): string[] {
  const root = router.getRouterState() as RouteState;
  // Steps from the root route into '(tabs)', whose routes are the tabs; the next line takes the
  // wanted tab's own stack. A tab that was never opened has no state, so the helper throws instead
  // of returning an empty list.
  const tabs = root.routes[0].state!.routes.find((route) => route.name === '(tabs)')!.state!;
  return tabs.routes.find((route) => route.name === tab)!.state!.routes.map((route) => route.name);
}

// The tab bar draws each icon twice (focused and not, cross-faded), so count per tab.
const badgeOn = (tab: string) =>
  within(screen.getByTestId(`tab-${tab}`)).queryAllByTestId('tab-badge').length > 0;
/**
 * A false result covers all four tabs, because some() stops early only on a badge. It needs a
 * visible bar: badgeOn uses getByTestId, which throws when the tab button is not drawn.
 */
const anyBadge = () => ['home', 'rank', 'profile', 'shop'].some(badgeOn);

// clearAllMocks forgets recorded calls but keeps implementations, so a reply set by one test would
// carry into the next; the defaults are therefore set again below.
beforeEach(() => {
  jest.clearAllMocks();
  mockSession = 'tok';
  // A count left over from an earlier test would draw a badge on the next first render.
  CartStore.update((cart) => {
    cart.cart_id = null;
    cart.cart_items_count = 0;
  });
  // With a null id fetchCart returns before it calls getCart, so getCart needs no default of its
  // own.
  jest.mocked(getCartId).mockResolvedValue(null);
  // TabsLayout chains catch on this call's result, so it has to be a promise even in tests that do
  // not look at the orders.
  jest.mocked(getPendingOrders).mockResolvedValue({ data: { data: [] } } as never);
});

describe('TabsLayout', () => {
  // The visible rows sit next to hidden ones: /home/active/failure beside /home/active/session,
  // /profile above /profile/account/email/change, /shop above /shop/product/detail. A match by
  // prefix instead of by whole path would fail them.
  it.each([
    { name: 'the wallet hides it', url: '/home/wallet', hidden: true },
    { name: 'the active session hides it', url: '/home/active/session', hidden: true },
    { name: 'a product with a query hides it (path only)', url: '/shop/product/detail?id=4', hidden: true },
    { name: 'the error page hides it', url: '/home/error', hidden: true },
    { name: 'the e-mail change hides it', url: '/profile/account/email/change', hidden: true },
    { name: 'home shows it', url: '/home', hidden: false },
    { name: 'reports show it', url: '/home/reports', hidden: false },
    { name: 'the failure card shows it', url: '/home/active/failure', hidden: false },
    { name: 'the bare profile menu shows it', url: '/profile', hidden: false },
    { name: 'the shop shows it', url: '/shop', hidden: false },
  ])('tab bar: $name', async ({ url, hidden }) => {
    renderRouter(routes, { initialUrl: url });
    // The empty async act lets the promises started on mount settle, so their updates land before
    // the check and inside act.
    await act(async () => undefined);
    // A hidden bar is not drawn at all, so its buttons are gone.
    expect(screen.queryByTestId('tab-home') == null).toBe(hidden);
  });

  it('the profile tab opens the partner structure', async () => {
    const router = renderRouter(routes, { initialUrl: '/home' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('tab-profile'));
    // The bare menu at /profile is a route in this map as well, so a press that stopped there
    // would fail the case.
    await waitFor(() => expect(router.getPathname()).toBe('/profile/structure'));
  });

  it('loads the cart at first show and badges the shop tab with its line count', async () => {
    jest.mocked(getCartId).mockResolvedValue(5);
    jest.mocked(getCart).mockResolvedValue(cartReply(2) as never);
    renderRouter(routes, { initialUrl: '/home' });
    // The id 5 leads to getCart(5), its two items become a count of 2, and TabsLayout turns any
    // count above zero into the badge.
    await waitFor(() => expect(badgeOn('shop')).toBe(true));
    expect(['home', 'rank', 'profile'].some(badgeOn)).toBe(false);
    // The load effect depends on the signed-in flag alone, so the redraw caused by the cart's
    // arrival does not ask again.
    expect(getPendingOrders).toHaveBeenCalledTimes(1);
    expect(getCart).toHaveBeenCalledWith(5);
    expect(CartStore.getState()).toEqual({ cart_id: 5, cart_items_count: 2 });
  });

  // Regression: back online while signed out, the tabs showed for a moment and their loads earned 401s.
  it.each([
    { name: 'no session', session: null },
    { name: 'an empty session', session: '' },
  ])('with $name the member-only loads do not run', async ({ session }) => {
    mockSession = session;
    jest.mocked(getCartId).mockResolvedValue(5);
    renderRouter(routes, { initialUrl: '/home' });
    // The mount effects have to run before a "not called" check means anything; without this wait
    // the mocks could be untouched merely because nothing had started.
    await act(async () => undefined);
    expect(getPendingOrders).not.toHaveBeenCalled();
    expect(getCartId).not.toHaveBeenCalled();
  });

  it('the badge follows cart_items_count both ways', async () => {
    renderRouter(routes, { initialUrl: '/shop' });
    await act(async () => undefined);
    expect(anyBadge()).toBe(false);
    // TabsLayout redraws on the flag count > 0, so the steps that matter are the crossings 0 to 1
    // and 1 to 0. The void keeps the assigned number from becoming the callback's return value.
    act(() => CartStore.update((cart) => void (cart.cart_items_count = 1)));
    expect(badgeOn('shop')).toBe(true);
    act(() => CartStore.update((cart) => void (cart.cart_items_count = 0)));
    expect(anyBadge()).toBe(false);
  });

  it('a failed cart load is logged and leaves the store as it was', async () => {
    expectConsoleError();
    jest.mocked(getCartId).mockResolvedValue(5);
    jest.mocked(getCart).mockRejectedValue(new Error('500'));
    // The two loads fail independently: TabsLayout catches this one and fetchCart catches its own,
    // so each logs under its own tag and neither stops the other.
    jest.mocked(getPendingOrders).mockRejectedValue(new Error('500'));
    renderRouter(routes, { initialUrl: '/home' });
    await waitFor(() =>
      expect(consoleErrorCalls()).toContainEqual(['[ERROR - fetchCart]', { message: '500' }]),
    );
    // Needs no wait of its own: this call fails in one step, while fetchCart first awaits the id
    // and then the cart.
    expect(consoleErrorCalls()).toContainEqual(['[ERROR - getPendingOrders]', { message: '500' }]);
    // The id 5 was already known, yet cart_id stays null, because fetchCart writes the id and the
    // count together after getCart has answered.
    expect(CartStore.getState()).toEqual({ cart_id: null, cart_items_count: 0 });
    expect(anyBadge()).toBe(false);
  });

  it('the error page without translations still draws its button, which leads home', async () => {
    const router = renderRouter(routes, { initialUrl: '/home/error' });
    await act(async () => undefined);
    // No fallback texts: the four lookups are empty without a table.
    expect(screen.queryByText(/\S/)).toBeNull();
    // getByRole throws on more than one match. The bar is hidden on /home/error, so the tab
    // buttons cannot be picked up here.
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('names each tab from the translation table while drawing no title', async () => {
    const table = {
      'system.accessibility.tab_home': 'Головна',
      'system.accessibility.tab_rank': 'Ранги',
      'system.accessibility.tab_profile': 'Профіль',
      'system.accessibility.tab_shop': 'Магазин',
    };
    // Wraps SessionLayout instead of replacing it, so the tabs get the translations and still see
    // a session.
    function TranslatedLayout() {
      return (
        <LocalizationContextProvider.Provider value={{ translations: table }}>
          <SessionLayout />
        </LocalizationContextProvider.Provider>
      );
    }
    renderRouter({ ...routes, _layout: TranslatedLayout }, { initialUrl: '/home' });
    await act(async () => undefined);
    const names = ['home', 'rank', 'profile', 'shop'].map(
      (tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityLabel,
    );
    // The labels differ from the English fallbacks in TabsLayout, so a lookup that missed the
    // table would show up here.
    expect(names).toEqual(['Головна', 'Ранги', 'Профіль', 'Магазин']);
    for (const name of Object.values(table)) expect(screen.queryByText(name)).toBeNull();
  });

  it('the home tab opens the home screen from a screen below it', async () => {
    const router = renderRouter(routes, { initialUrl: '/home' });
    await act(async () => undefined);
    act(() => appRouter.push('/home/reports'));
    await waitFor(() => expect(router.getPathname()).toBe('/home/reports'));
    // The stack holds index with reports above it, so popToRootActions finds the root at 0 among
    // two routes and returns one POP_TO before the tab navigates.
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
  });

  // Regression: a replace or push of "/home" from inside the flow laid a second home screen over the first.
  it.each([
    {
      name: "the connect screens' close",
      url: '/home/connect/massager',
      // A function, because the button exists only after the case's url has been pushed. The close
      // is the last button in the head row.
      press: () => within(screen.getByTestId('head-view-row')).getAllByRole('button').at(-1)!,
    },
    {
      name: "the finish screen's Got It",
      url: '/home/active/session/finisht',
      press: () => screen.getByTestId('finisht-got-it'),
    },
    { name: "the error page's button", url: '/home/error', press: () => screen.getByRole('button') },
  ])('$name goes back down to the one home screen', async ({ url, press }) => {
    // Starting on /home puts one home screen at the bottom of the stack, the one each button has
    // to come back to.
    const router = renderRouter(routes, { initialUrl: '/home' });
    await act(async () => undefined);
    act(() => appRouter.push(url));
    await waitFor(() => expect(router.getPathname()).toBe(url));
    fireEvent.press(press());
    await waitFor(() => expect(router.getPathname()).toBe('/home'));
    // Screens below the top stay drawn, so a second home screen would show twice.
    expect(screen.getAllByText('Home')).toHaveLength(1);
    // Nothing may be left underneath: a home screen pushed on top would have the flow's screen
    // below it and could go back.
    expect(appRouter.canGoBack()).toBe(false);
  });

  // Regression: a tab press from another tab laid a second root screen over the tab's old stack, and Back from
  // it led to the screen left open there.
  it.each([
    {
      name: 'home',
      tab: 'home',
      stackRoot: 'index',
      root: '/home',
      deep: '/home/wallet',
      deepText: 'Wallet',
      rootText: 'Home',
      away: '/shop',
    },
    {
      name: 'rank',
      tab: 'rank',
      stackRoot: 'index',
      root: '/rank',
      deep: '/rank/detail',
      deepText: 'RankDetail',
      rootText: 'Rank',
      away: '/shop',
    },
    {
      name: 'profile',
      tab: 'profile',
      stackRoot: 'structure',
      root: '/profile/structure',
      deep: '/profile/structure/team',
      deepText: 'Team',
      rootText: 'Structure',
      away: '/shop',
    },
    {
      name: 'shop',
      tab: 'shop',
      stackRoot: 'index',
      root: '/shop',
      deep: '/shop/product/detail',
      deepText: 'Product',
      rootText: 'Shop',
      away: '/home',
    },
  ])('the $name tab ends on its one root screen, the screens above it dismissed', async (item) => {
    // Opening on the root, pushing the deep screen and then leaving for another tab keeps both
    // screens in the first tab's stack, which is the state the press has to clear.
    const router = renderRouter(stackRoutes, { initialUrl: item.root });
    await act(async () => undefined);
    act(() => appRouter.push(item.deep));
    await waitFor(() => expect(router.getPathname()).toBe(item.deep));
    act(() => appRouter.push(item.away));
    await waitFor(() => expect(router.getPathname()).toBe(item.away));
    // For profile the path is structure, then index: the outer stack holds structure alone and
    // needs no pop, while the inner one holds index and team and gets one POP_TO.
    fireEvent.press(screen.getByTestId(`tab-${item.tab}`));
    await waitFor(() => expect(router.getPathname()).toBe(item.root));
    // Screens below the top stay drawn, so a second root or the old deep screen would still be found.
    expect(screen.getAllByText(item.rootText)).toHaveLength(1);
    expect(screen.queryByText(item.deepText)).toBeNull();
    console.log(
      'STATE',
      JSON.stringify(router.getRouterState(), (k, v) =>
        k === 'key' || k === 'routeNames' || k === 'preloadedRoutes' ? undefined : v,
      ),
    );
    // Back may lead to another tab or be impossible; either is accepted, as long as it does not
    // reopen the deep screen.
    if (appRouter.canGoBack()) {
      act(() => appRouter.back());
      await act(async () => undefined);
      expect(router.getPathname()).not.toBe(item.deep);
    }
  });

  it('the wallet, Shopping, home tab round stays one home screen deep however often it runs', async () => {
    const router = renderRouter(stackRoutes, { initialUrl: '/home' });
    await act(async () => undefined);
    // One pass could hide slow growth. Over four rounds, a single screen left behind each time
    // would make the final stack at least four routes too long.
    for (let round = 0; round < 4; round += 1) {
      act(() => appRouter.push('/home/wallet'));
      await waitFor(() => expect(router.getPathname()).toBe('/home/wallet'));
      // Leaves the wallet open in the home stack, so the tab press has something to dismiss.
      act(() => appRouter.push('/shop'));
      await waitFor(() => expect(router.getPathname()).toBe('/shop'));
      fireEvent.press(screen.getByTestId('tab-home'));
      await waitFor(() => expect(router.getPathname()).toBe('/home'));
    }
    // Checks the router's own list as well as the drawn text, so a leftover route counts even if
    // it draws nothing.
    expect(tabStack(router, 'home')).toEqual(['index']);
    expect(screen.getAllByText('Home')).toHaveLength(1);
    expect(screen.queryByText('Wallet')).toBeNull();
  });
});
