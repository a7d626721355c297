/* The stand-in for expo-router in a jest file: jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter()). */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

export type RouterMock = {
  push: jest.Mock;
  replace: jest.Mock;
  navigate: jest.Mock;
  back: jest.Mock;
  dismiss: jest.Mock;
  dismissTo: jest.Mock;
  dismissAll: jest.Mock;
  setParams: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
};

type Params = Record<string, string | string[] | undefined>;

export type ExpoRouterMockOptions = {
  /** What canGoBack() answers; a screen with somewhere to go back to unless told. */
  canGoBack?: boolean;
  /** What useSegments() answers. */
  segments?: string[];
  /** What usePathname() answers, read at each call; the path of `segments` unless told. */
  pathname?: () => string;
  /** What useLocalSearchParams() answers, read at each call so a test can change it between renders. */
  params?: () => Params;
  /**
   * Router methods (or a whole router) the test file holds itself, read at each use: jest.mock runs before the
   * file's own constants exist, so they are handed over as a function.
   */
  router?: () => Partial<RouterMock>;
  /** Further exports, or replacements for these. */
  exports?: Record<string, unknown>;
};

export function mockExpoRouter(options: ExpoRouterMockOptions = {}) {
  const base: RouterMock = {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    back: jest.fn(),
    dismiss: jest.fn(),
    dismissTo: jest.fn(),
    dismissAll: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => options.canGoBack ?? true),
  };
  // The imperative router and useRouter() are one router, as in the app.
  const current = (): RouterMock => (options.router ? { ...base, ...options.router() } : base);
  const exports = {
    __esModule: true,
    useRouter: () => current(),
    useLocalSearchParams: jest.fn(() => options.params?.() ?? {}),
    useGlobalSearchParams: jest.fn(() => options.params?.() ?? {}),
    useSegments: jest.fn(() => options.segments ?? []),
    usePathname: jest.fn(
      () => options.pathname?.() ?? `/${(options.segments ?? []).filter((s) => !s.startsWith('(')).join('/')}`,
    ),
    // Shows where it leads, so a test can read the redirect a screen chose.
    Redirect: ({ href }: { href: string }) => <Text testID="redirect">{href}</Text>,
    Slot: () => null,
    Link: ({ children }: { children?: ReactNode }) => <>{children}</>,
    ...options.exports,
  };
  Object.defineProperty(exports, 'router', { enumerable: true, get: current });
  return exports as typeof exports & { router: RouterMock };
}
