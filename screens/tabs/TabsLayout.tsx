import { Tabs, usePathname } from 'expo-router';
import { useContext, useEffect, useMemo } from 'react';

import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { usePrefetchRoutes } from '@/core/lazy/prefetchRoutes';
import { MEMBER_ROUTES } from '@/core/lazy/reachableRoutes';
import { AppQueryProvider } from '@/core/query/AppQueryProvider';
import { getPendingOrders } from '@/core/services/shop';
import { useSession } from '@/core/session/SessionProvider';
import { useCartStore } from '@/core/stores/CartStore';
import { BottomTabsHomeActiveSvg } from '@/ui/icons/BottomTabsHomeActiveSvg';
import { BottomTabsHomeSvg } from '@/ui/icons/BottomTabsHomeSvg';
import { BottomTabsProfileActiveSvg } from '@/ui/icons/BottomTabsProfileActiveSvg';
import { BottomTabsProfileSvg } from '@/ui/icons/BottomTabsProfileSvg';
import { BottomTabsRankActiveSvg } from '@/ui/icons/BottomTabsRankActiveSvg';
import { BottomTabsRankSvg } from '@/ui/icons/BottomTabsRankSvg';
import { BottomTabsShopActiveSvg } from '@/ui/icons/BottomTabsShopActiveSvg';
import { BottomTabsShopSvg } from '@/ui/icons/BottomTabsShopSvg';
import { Palette } from '@/ui/tokens';

import { fetchCart } from './fetchCart';
import { isTabBarHidden } from './hiddenBarPaths';
import {
  type NestedScreen,
  popToRootActions,
  rootParams,
  type StackAction,
  type StackState,
  TAB_ROOTS,
} from './popTabToRoot';
import { TabBarIcon } from './TabBarIcon';

type IconState = { focused: boolean };
type TabListenerProps = {
  navigation: {
    dispatch: (action: StackAction) => void;
    navigate: (name: string, params: NestedScreen) => void;
  };
  route: { name: string; state?: StackState };
};

// A tab press ends on the tab's one root screen: the screens left open in its stack are dismissed first, and the
// tab is opened on its root, not on the nested screen its last visit left in its params.
const popTabOnPress = ({ navigation, route }: TabListenerProps) => ({
  tabPress: (event: { preventDefault: () => void }) => {
    const rootPath = TAB_ROOTS[route.name];
    if (!rootPath) return;
    event.preventDefault();
    for (const action of popToRootActions(route.state, rootPath)) navigation.dispatch(action);
    navigation.navigate(route.name, rootParams(rootPath));
  },
});

export default function TabsLayout() {
  const pathname = usePathname();
  const cart = useCartStore();
  const { session } = useSession();
  const { translations } = useContext(LocalizationContextProvider);
  const signedIn = session !== null && session !== '';

  // Member-only loads: the tabs also show for a moment while the route guard sends a signed-out app (or one whose
  // stored token is still being read) back to the welcome screen, and a load then would only earn a 401.
  useEffect(() => {
    if (!signedIn) return;
    // The shop screens act on unpaid orders; asking here only warms the back end's view of them.
    getPendingOrders().catch((error: unknown) => logFailure('[ERROR - getPendingOrders]', error));
    void fetchCart();
  }, [signedIn]);

  // The other tabs and what their buttons open load in idle moments, so a first press does not wait on code.
  usePrefetchRoutes(MEMBER_ROUTES, signedIn);

  const hidden = isTabBarHidden(pathname);
  const badge = cart.cart_items_count > 0;

  // Every navigation changes the path: the navigator (its options, bar and screens) draws again only when the bar's
  // look does.
  return useMemo(
    () => (
      <AppQueryProvider>
        <Tabs
          initialRouteName="home"
          screenListeners={popTabOnPress}
          screenOptions={{
            headerShown: false,
            tabBarShowLabel: false,
            tabBarStyle: {
              backgroundColor: Palette.white,
              elevation: 0,
              shadowOpacity: 0,
              display: hidden ? 'none' : 'flex',
            },
          }}
        >
          <Tabs.Screen
            name="home"
            options={{
              title: '',
              tabBarButtonTestID: 'tab-home',
              tabBarAccessibilityLabel: t('system.accessibility.tab_home', translations, 'Home'),
              // The home screen itself, not whatever route of the home stack was open last.
              href: '/home',
              tabBarIcon: ({ focused }: IconState) => (
                <TabBarIcon icon={focused ? <BottomTabsHomeActiveSvg /> : <BottomTabsHomeSvg />} />
              ),
            }}
          />
          <Tabs.Screen
            name="rank"
            options={{
              title: '',
              tabBarButtonTestID: 'tab-rank',
              tabBarAccessibilityLabel: t('system.accessibility.tab_rank', translations, 'Ranks'),
              tabBarIcon: ({ focused }: IconState) => (
                <TabBarIcon icon={focused ? <BottomTabsRankActiveSvg /> : <BottomTabsRankSvg />} />
              ),
            }}
          />
          <Tabs.Screen
            name="profile"
            options={{
              title: '',
              tabBarButtonTestID: 'tab-profile',
              tabBarAccessibilityLabel: t('system.accessibility.tab_profile', translations, 'Profile'),
              // The tab opens the partner structure, not the bare profile menu.
              href: '/profile/structure',
              tabBarIcon: ({ focused }: IconState) => (
                <TabBarIcon icon={focused ? <BottomTabsProfileActiveSvg /> : <BottomTabsProfileSvg />} />
              ),
            }}
          />
          <Tabs.Screen
            name="shop"
            options={{
              title: '',
              tabBarButtonTestID: 'tab-shop',
              tabBarAccessibilityLabel: t('system.accessibility.tab_shop', translations, 'Shop'),
              tabBarIcon: ({ focused }: IconState) => (
                <TabBarIcon
                  icon={focused ? <BottomTabsShopActiveSvg /> : <BottomTabsShopSvg />}
                  badge={badge}
                />
              ),
            }}
          />
        </Tabs>
      </AppQueryProvider>
    ),
    [hidden, badge, translations],
  );
}
