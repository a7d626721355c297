/*
 * Renders the home screen through the router with its real providers and hooks, while the service
 * calls are mocked. beforeEach gives each service a working default; a test overrides one before
 * openHome to affect the first load, or after settling to affect a later one. Time is faked, so
 * settle lets pending replies land and longer advances drive the session countdown. Mount and call
 * counters show what was loaded again, and the refresh flag and language are reached through small
 * probes placed in the layout.
 */
import { router, Slot, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { getSettings, getDeviceSettings } from '@/core/services/deviceSettings';
import {
  calculateEarn,
  getUserFinacePotentialOne,
  getUserFinanceAccumulatedList,
} from '@/core/services/finance';
import { libraryFilesHome, type LibraryFile } from '@/core/services/libraryFiles';
import { getRankProfile } from '@/core/services/marketing';
import { getNotifications, type NotificationSection, readNotification } from '@/core/services/notification';
import { AuthContext, type AuthContextValue } from '@/core/session/SessionProvider';
import { getUser } from '@/core/stores/getUser';
import { RefreshProvider } from '@/core/stores/RefreshContext';
import { DEFAULT_DEVICE_SETTINGS } from '@/device/defaultDeviceSettings';
import { MassagerSessionProvider } from '@/device/MassagerSessionProvider';
import { resetMassageSession, sessionSetters } from '@/device/massageSession';
import { resetSessionLink } from '@/device/sessionLink';
import { expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { httpFailure, reply } from '@/test/httpFailure';
import { createProviders } from '@/test/renderWithProviders';

import Index from './Index';
import { FlagProbe, refreshContext } from './testing/refreshFlagProbe';

// Jest hoists these mocks above the imports, so the screen's modules receive bare mock functions;
// what they answer is set in beforeEach.
jest.mock('@/core/services/notification', () => ({ getNotifications: jest.fn(), readNotification: jest.fn() }));
jest.mock('@/core/services/libraryFiles', () => ({ libraryFilesHome: jest.fn() }));
jest.mock('@/core/services/finance', () => ({
  calculateEarn: jest.fn(),
  getUserFinacePotentialOne: jest.fn(),
  getUserFinanceAccumulatedList: jest.fn(),
}));
jest.mock('@/core/services/marketing', () => ({ getRankProfile: jest.fn() }));
jest.mock('@/core/services/deviceSettings', () => ({ getSettings: jest.fn(), getDeviceSettings: jest.fn() }));
jest.mock('@/core/stores/getUser', () => ({ getUser: jest.fn() }));
// Counts how often a carousel is made: one per home screen, however often the screen redraws.
const mockCarouselMounts = { count: 0 };
// The real carousel still draws; the wrapper adds an effect with no dependencies, which runs once
// per mount and not on redraws. The counter's name has to start with `mock`, or Jest refuses to
// let the hoisted factory use it, and React is required inside for the same reason.
jest.mock('./carousel/Carousel', () => {
  const { useEffect: useMountEffect } = jest.requireActual('react');
  const actual = jest.requireActual('./carousel/Carousel');
  return {
    Carousel: (props: object) => {
      useMountEffect(() => {
        mockCarouselMounts.count += 1;
      }, []);
      return actual.Carousel(props);
    },
  };
});

const file = (id: number): LibraryFile => ({
  id,
  title: `File ${id}`,
  subtitle: '',
  descriptions: '',
  cover: { links: { big: `https://media.example/${id}.png` } },
});
/**
 * The id ends up in the row's testID, so row(1, ...) is found as 'home-notification-1'.
 */
const row = (id: number, subject: string) => ({
  id,
  new: false,
  status: { alias: 'read' },
  subject,
  message: '',
  send_at: '01.03.2025 10:00',
  data: { click: false, link: null },
});
const section = (title: string, rows: ReturnType<typeof row>[]): NotificationSection => ({
  title,
  showTools: true,
  count_new: 0,
  count: rows.length,
  data: rows,
});
/**
 * Two rows in one section: a search that finds just the first one can be told apart from the full
 * feed.
 */
const FEED = [section('Today', [row(1, 'Energy credited'), row(2, 'Rank grown')])];

/**
 * A plain object, not React state: changing `session` redraws nothing, so a test has to set it
 * before openHome.
 */
const auth = { session: 'token-1' as string | null, isLoading: false };
/** The language as the screen sees it, switched by a test. */
const language = { set: null as ((lang: string) => void) | null };
/**
 * Replaces `lang` alone and passes the outer translations on, so a switch triggers whatever
 * depends on the language while the texts the tests look for stay the same. It must sit inside
 * Providers, whose context value it reads. The setter is published in an effect, so `language.set`
 * is null until the first render has finished.
 */
function LanguageSwitch({ children }: { children: ReactNode }) {
  const outer = useContext(LocalizationContextProvider);
  const [lang, setLang] = useState(outer.lang);
  useEffect(() => {
    language.set = setLang;
  }, []);
  const value = useMemo(() => ({ ...outer, lang }), [outer, lang]);
  return <LocalizationContextProvider.Provider value={value}>{children}</LocalizationContextProvider.Provider>;
}
/**
 * FlagProbe sits inside RefreshProvider so that `refreshContext` mirrors the same flag the screen
 * reads and sets.
 */
function Layout() {
  const { Providers } = createProviders();
  return (
    <Providers>
      <LanguageSwitch>
        <AuthContext.Provider value={auth as unknown as AuthContextValue}>
          <RefreshProvider>
            <MassagerSessionProvider>
              <FlagProbe />
              <Slot />
            </MassagerSessionProvider>
          </RefreshProvider>
        </AuthContext.Provider>
      </LanguageSwitch>
    </Providers>
  );
}
const Wallet = () => null;
// The home routes in a stack, so the home screen stays mounted under a screen opened above it.
const HomeStack = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * The loads start with this render, so mocks and session for the first load must be ready before
 * the call. Unstacked, the layout's Slot shows one route at a time; `stacked` adds a layout for
 * the home folder.
 */
function openHome({ stacked = false } = {}) {
  const routes = { _layout: Layout, 'home/index': Index, 'home/wallet': Wallet };
  renderRouter(stacked ? { ...routes, 'home/_layout': HomeStack } : routes, { initialUrl: '/home' });
}
/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks finish, without moving
 * the countdown on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Gives a plain number, so a value kept in `before` does not grow with later calls.
 */
const calls = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.calls.length;
/**
 * The anchored pattern takes row ids made of digits alone, and the result keeps the order on
 * screen, so toEqual checks order as well.
 */
const shownRows = () => screen.queryAllByTestId(/^home-notification-\d+$/).map((node) => node.props.testID);

// Fake timers come first, so that timers started by the render are faked. The session and its link
// live outside React and would otherwise carry over from one test to the next.
beforeEach(() => {
  jest.useFakeTimers();
  auth.session = 'token-1';
  jest.clearAllMocks();
  mockCarouselMounts.count = 0;
  resetMassageSession();
  resetSessionLink();
  jest.mocked(getUser).mockImplementation((done) => done?.());
  jest.mocked(libraryFilesHome).mockResolvedValue(reply([file(801)]) as never);
  // The answer depends on the search text: '' gives the whole feed, 'energy' gives row 1, and
  // other text such as 'zzz' gives an empty list.
  jest.mocked(getNotifications).mockImplementation(async (text = '') =>
    reply(text === '' ? FEED : text === 'energy' ? [section('Today', [row(1, 'Energy credited')])] : []) as never,
  );
  jest.mocked(readNotification).mockResolvedValue(reply({}) as never);
  jest.mocked(getUserFinacePotentialOne).mockResolvedValue(reply([{ balance: '320.50 EV' }], { new_count: 1 }) as never);
  jest.mocked(getRankProfile).mockResolvedValue(reply({ rank: { name: 'Emerald', level: 1, number: 8 } }) as never);
  jest.mocked(getUserFinanceAccumulatedList).mockResolvedValue(reply({}) as never);
  jest.mocked(calculateEarn).mockResolvedValue(reply({ amount: 120 }) as never);
  jest.mocked(getSettings).mockResolvedValue(reply({ ...DEFAULT_DEVICE_SETTINGS, device_id: 'C4:DE' }) as never);
  jest.mocked(getDeviceSettings).mockResolvedValue(reply(DEFAULT_DEVICE_SETTINGS) as never);
});

// The session is reset while the fake timers are still in force, before the real ones return.
afterEach(() => {
  resetMassageSession();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('home screen', () => {
  it('shows only the spinner until the first library files have settled; the header and its loads come after', async () => {
    // A promise the test resolves by hand keeps the first load open, so the spinner state can be
    // looked at for as long as needed.
    const files = deferred<never>();
    jest.mocked(libraryFilesHome).mockReturnValue(files.promise);
    openHome();
    await settle();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-header')).toBeNull();
    // Index.tsx mounts the header after the first load has ended, so its user request must not
    // have gone out yet.
    expect(getUser).not.toHaveBeenCalled();

    await act(async () => files.resolve(reply([file(801), file(802)]) as never));
    await settle();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-header-balance-text')).toHaveTextContent('320.50 EV');
    expect(screen.getByTestId('home-title')).toHaveTextContent('Manage the Massager TorvaQuen');
    expect(shownRows()).toEqual(['home-notification-1', 'home-notification-2']);
    // Calculator, two files and the massager card.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(4);
  });

  // Regression: back online while signed out, the tabs showed for a moment and the feed earned a 401.
  it('without a session it loads nothing', async () => {
    auth.session = null;
    openHome();
    await settle();
    expect(getNotifications).not.toHaveBeenCalled();
    expect(libraryFilesHome).not.toHaveBeenCalled();
  });

  it('a failed first load still ends the spinner with the two own cards and says so; Retry loads again', async () => {
    expectConsoleError();
    // Rejects one call and then falls back to the default reply. The failed load leaves the
    // calculator and massager cards, 2 dots; Retry brings file 801, which makes 3.
    jest.mocked(libraryFilesHome).mockRejectedValueOnce(httpFailure(500));
    openHome();
    await settle();
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(2);
    expect(screen.getByTestId('home-load-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('home-load-retry'));
    await settle();
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(3);
    // Retry works by setting the shared flag to true; it has to be false again after the reload,
    // or a later request to refresh would change nothing.
    expect(refreshContext.refresh).toBe(false);
  });

  // Regression: a list header made on every redraw made a new carousel at each countdown tick, and each one ran
  // its three loads again.
  it('keeps one carousel through a running countdown; each feed load reloads only its calendar and device id', async () => {
    openHome();
    await settle();
    // Counted after the first load, so the comparisons below see just what the countdown or the
    // refresh adds.
    const before = {
      calendar: calls(getUserFinanceAccumulatedList),
      device: calls(getSettings),
      calculator: calls(calculateEarn),
    };
    expect(before).toEqual({ calendar: 1, device: 1, calculator: 1 });
    expect(screen.queryByTestId('trayn')).toBeNull();

    await act(async () => sessionSetters.setTurnedOn(true));
    // Five seconds off a full 30:00 leaves 29:55, which also proves that the countdown was
    // redrawing while the counts stood still.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('trayn-time')).toHaveTextContent('29:55');
    expect(mockCarouselMounts.count).toBe(1);
    expect({
      calendar: calls(getUserFinanceAccumulatedList),
      device: calls(getSettings),
      calculator: calls(calculateEarn),
    }).toEqual(before);

    const feedLoads = calls(getNotifications);
    // Raises the same flag as Retry. The calendar and device id must load again, yet the
    // calculator count and the single mount must not move.
    await act(async () => refreshContext.setRefresh(true));
    await settle();
    expect(calls(getNotifications)).toBeGreaterThan(feedLoads);
    expect(calls(getUserFinanceAccumulatedList)).toBeGreaterThan(before.calendar);
    expect(calls(getSettings)).toBeGreaterThan(before.device);
    expect(calls(calculateEarn)).toBe(before.calculator);
    expect(mockCarouselMounts.count).toBe(1);
  });

  // Each row supplies its own way to trigger a reload; `filesAgain` tells whether the library
  // files must be asked for exactly once more or not at all.
  it.each([
    {
      name: 'a language change reloads the feed and the library files',
      stacked: false,
      // Wrapped in a function because `language.set` is still null when this table is built.
      change: () => language.set!('uk'),
      filesAgain: true,
    },
    {
      name: 'coming back from a screen opened above reloads the feed',
      stacked: true,
      // The advance between push and back lets the wallet screen open first, so that going back
      // really returns focus to home.
      change: async () => {
        router.push('/home/wallet');
        await jest.advanceTimersByTimeAsync(0);
        router.back();
      },
      filesAgain: false,
    },
  ])('$name', async ({ stacked, change, filesAgain }) => {
    openHome({ stacked });
    await settle();
    const before = { feed: calls(getNotifications), files: calls(libraryFilesHome) };
    await act(async () => change());
    await settle();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(calls(getNotifications)).toBeGreaterThan(before.feed);
    expect(calls(libraryFilesHome)).toBe(before.files + (filesAgain ? 1 : 0));
  });

  // Two conditions are taken apart here: turned on with 0 left shows no banner, and turning the
  // session off removes it even with time left.
  it('shows the banner only while a session runs with time left', async () => {
    openHome();
    await settle();
    await act(async () => {
      sessionSetters.setTurnedOn(true);
      sessionSetters.setGlobalRemainingTime(0);
    });
    // The countdown writes the full time at its start; a session whose time is 0 shows none.
    await act(async () => sessionSetters.setGlobalRemainingTime(0));
    expect(screen.queryByTestId('trayn')).toBeNull();
    // One tick later the countdown has written a time above 0 again, so the banner appears without
    // a further call from the test.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('trayn')).toBeOnTheScreen();
    await act(async () => sessionSetters.setTurnedOn(false));
    expect(screen.queryByTestId('trayn')).toBeNull();
  });
});

describe('search sheet', () => {
  // The field and buttons can be found without pressing 'home-search-open', so callers may skip
  // that step. If the test holds the reply back, this returns with the search still running.
  async function search(text: string) {
    fireEvent.changeText(screen.getByTestId('home-search-field'), text);
    fireEvent.press(screen.getByTestId('home-search-apply'));
    await settle();
  }

  it('a search without results keeps the feed and the text and says so; Cancel clears both and loads the feed', async () => {
    openHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-search-open'));
    await search('zzz');
    // The text goes to the service as typed; the default mock answers 'zzz' with an empty list,
    // which must set the error line and not empty the feed.
    expect(getNotifications).toHaveBeenLastCalledWith('zzz');
    expect(screen.getByTestId('home-search-error')).toHaveTextContent(
      'The search did not return any results, try changing the query or resetting the search!',
    );
    expect(shownRows()).toEqual(['home-notification-1', 'home-notification-2']);
    expect(screen.getByTestId('home-search-field').props.value).toBe('zzz');

    fireEvent.press(screen.getByTestId('home-search-cancel'));
    await settle();
    // Cancel sends an empty text, the same request as an unfiltered load, so the whole feed comes
    // back.
    expect(getNotifications).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('home-search-error')).toBeNull();
    expect(screen.getByTestId('home-search-field').props.value).toBe('');
    expect(shownRows()).toEqual(['home-notification-1', 'home-notification-2']);
  });

  it('a search with results replaces the feed, empties the field and clears an earlier error line', async () => {
    openHome();
    await settle();
    // The fruitless search comes first to put an error line up; without it the last check would
    // pass even if nothing cleared the line.
    await search('zzz');
    await search('energy');
    expect(shownRows()).toEqual(['home-notification-1']);
    expect(screen.getByTestId('home-search-field').props.value).toBe('');
    expect(screen.queryByTestId('home-search-error')).toBeNull();
  });

  it('while a search runs a spinner stands in for Apply and Cancel', async () => {
    openHome();
    await settle();
    const answer = deferred<never>();
    // Queued after the first feed load has settled; set earlier, that load would take the held
    // reply in place of the search.
    jest.mocked(getNotifications).mockReturnValueOnce(answer.promise);
    await search('energy');
    expect(screen.queryByTestId('home-search-apply')).toBeNull();
    expect(screen.getByTestId('home-search-loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(reply([section('Today', [row(1, 'Energy credited')])]) as never));
    expect(screen.getByTestId('home-search-apply')).toBeOnTheScreen();
  });

  it('a failed search says why in the sheet and leaves the feed', async () => {
    expectConsoleError();
    openHome();
    await settle();
    // Also queued after settling, so the search fails and not the first load. The message in the
    // failed reply is what the sheet must show.
    jest.mocked(getNotifications).mockRejectedValueOnce(httpFailure(500, { message: 'Search is down.' }));
    await search('energy');
    expect(screen.getByTestId('home-search-error')).toHaveTextContent('Search is down.');
    expect(shownRows()).toEqual(['home-notification-1', 'home-notification-2']);
  });

  it('a member without notifications has an empty feed and the line already set', async () => {
    // Replaces the default that answers by text, so even the unfiltered load comes back empty.
    jest.mocked(getNotifications).mockResolvedValue(reply([]) as never);
    openHome();
    await settle();
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('home-search-error')).toBeOnTheScreen();
    // An empty list is a successful load: it sets the sheet's error line, but must not raise the
    // notice for failed loads.
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
  });
});
