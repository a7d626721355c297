/*
 * Drives the whole carousel with its real modals and massager provider, while the router, finance
 * and device settings modules are mocked. Each test sets the server replies it needs, then calls
 * `drawCarousel`, which renders and lets the first loads settle, and then presses, scrolls or
 * fires gesture and player events. The order matters: a settings reply changed after drawing would
 * come too late for the first load. Fake timers fix today at 10 March 2025, on which the calendar
 * expectations rest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useVideoPlayer } from 'expo-video';
import { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { type PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { dayId, layoutPager } from '@/components/date-picker/testing/layoutPager';
import { getSettings } from '@/core/services/deviceSettings';
import { calculateEarn, getUserFinanceAccumulatedList } from '@/core/services/finance';
import { type LibraryFile } from '@/core/services/libraryFiles';
import { AuthContext, type AuthContextValue } from '@/core/session/SessionProvider';
import { DEFAULT_DEVICE_SETTINGS } from '@/device/defaultDeviceSettings';
import { MassagerSessionProvider } from '@/device/MassagerSessionProvider';
import { resetMassageSession } from '@/device/massageSession';
import { reply } from '@/test/httpFailure';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Carousel } from './Carousel';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its helper
// itself instead of using an imported name.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
// Bare mocks return undefined until `beforeEach` gives them replies.
jest.mock('@/core/services/finance', () => ({ calculateEarn: jest.fn(), getUserFinanceAccumulatedList: jest.fn() }));
jest.mock('@/core/services/deviceSettings', () => ({ getSettings: jest.fn(), getDeviceSettings: jest.fn() }));

/**
 * Has both a cover and a video, so its card leads to the modal with a play button.
 */
const VIDEO_FILE: LibraryFile = {
  id: 801,
  title: 'Meet the massager',
  subtitle: 'Heat and light',
  descriptions: 'A short film.',
  cover: { links: { big: 'https://media.example/cover.png' } },
  video: { original_url: 'https://media.example/film.webm' },
};
/**
 * The same file without a video, which lets a test show that the play button is then missing.
 */
const PLAIN_FILE: LibraryFile = { ...VIDEO_FILE, id: 802, title: 'Energy', video: null };

/**
 * Holds just two fields of the context value, hence the cast through `unknown`.
 */
const signedOut = { session: null, isLoading: false } as unknown as AuthContextValue;
/**
 * The session provider sits inside the auth context so that it finds the signed-out value above
 * it.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={signedOut}>
      <MassagerSessionProvider>{children}</MassagerSessionProvider>
    </AuthContext.Provider>
  );
}

/**
 * Renders the carousel and returns once the mocked replies have been taken in. Set replies that
 * differ from the defaults before calling it.
 */
async function drawCarousel(props: Parameters<typeof Carousel>[0]) {
  renderWithProviders(
    <Providers>
      <Carousel {...props} />
    </Providers>,
  );
  // Moving the fake clock by zero milliseconds runs the timers that are already due and lets
  // resolved promises continue, inside `act` so that the state updates are applied.
  await act(() => jest.advanceTimersByTimeAsync(0));
}
/**
 * `queryAll` gives an empty list instead of throwing when no dot is drawn, so a count can be
 * asserted directly.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot-/);
type Player = ReturnType<typeof useVideoPlayer> & { duration: number; replay: jest.Mock };
/**
 * The player returned by the latest `useVideoPlayer` call. Mock results are cleared before each
 * test, so it belongs to the current one; use it only after the video has been opened.
 */
const player = () => jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as Player;
/**
 * Finds the latest listener registered under a name, so a test can fire the event by hand. It
 * throws if nothing listens to that event.
 */
const playerEvent = (name: string) =>
  jest.mocked(player().addListener).mock.calls.filter(([event]) => event === name).at(-1)![1] as (payload?: object) => void;

// Sets the common start: no massager id, an estimate of 120 and two calendar days. `clearAllMocks`
// wipes recorded calls but keeps implementations, so the replies are set again here to undo what
// an earlier test changed.
beforeEach(() => {
  // Months count from zero in `Date`, so 2 is March. Noon keeps the day well clear of midnight.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
  jest.clearAllMocks();
  resetMassageSession();
  jest.mocked(calculateEarn).mockResolvedValue(reply({ amount: 120 }) as never);
  // One enrolled day with an amount and today without one, the two cases the calendar test tells
  // apart.
  jest.mocked(getUserFinanceAccumulatedList).mockResolvedValue(
    reply({
      '2025-03-09': { date: '2025-03-09 00:00:00', amount: '12.00', enrol: true },
      '2025-03-10': { date: '2025-03-10 00:00:00', amount: 0, enrol: false },
    }) as never,
  );
  // The null `device_id` is the default; tests that need a paired massager replace this reply.
  jest.mocked(getSettings).mockResolvedValue(reply({ ...DEFAULT_DEVICE_SETTINGS, device_id: null }) as never);
});

// The massage session is reset on both sides of a test, as it outlives a rendered tree. Real
// timers come back last.
afterEach(() => {
  resetMassageSession();
  jest.useRealTimers();
});

describe('carousel cards', () => {
  // The calculator is always counted: with two files and the massager card the dots are 1 + 2 + 1
  // = 4.
  it.each([
    { name: 'no file with the massager card: calculator and massager', items: [], massager: true, count: 2 },
    { name: 'no file without it: the calculator alone', items: [], massager: false, count: 1 },
    { name: 'two files with the massager card', items: [VIDEO_FILE, PLAIN_FILE], massager: true, count: 4 },
  ])('$name', async ({ items, massager, count }) => {
    await drawCarousel({ items, widthMassager: massager });
    expect(dots()).toHaveLength(count);
    // Compares presence with the flag, so one line covers both the drawn and the absent card.
    expect(screen.queryByTestId('carousel-massager') !== null).toBe(massager);
  });

  it('without a massager id the corner adds one and the button leads to the shop', async () => {
    await drawCarousel({ widthMassager: true });
    fireEvent.press(screen.getByTestId('carousel-massager-add'));
    expect(router.push).toHaveBeenCalledWith('/home/connect/massager');
    // Without an id, a plain press on the swipe button goes to the shop; the corner button goes to
    // pairing instead.
    fireEvent.press(screen.getByTestId('massager-slider'));
    expect(router.push).toHaveBeenLastCalledWith('/shop');
    expect(screen.queryByTestId('carousel-massager-calendar')).toBeNull();
  });

  it('with the id the server keeps, the corner opens the energy calendar of the activation days', async () => {
    // Replaces the default reply before drawing, because the id is read by the first load.
    jest.mocked(getSettings).mockResolvedValue(reply({ ...DEFAULT_DEVICE_SETTINGS, device_id: 'C4:DE' }) as never);
    await drawCarousel({ widthMassager: true });
    expect(within(screen.getByTestId('massager-slider')).getByText('Get Started')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('carousel-massager-calendar'));
    // The pager is given a size by hand, since no native layout takes place in a test and the days
    // are looked up right after.
    layoutPager(400, 600);
    expect(within(screen.getByTestId(dayId(2025, 2, 9))).getByText('12.00')).toBeOnTheScreen();
    // The activated day before today is ticked; today, not activated yet, is not.
    expect(screen.getAllByTestId('day-badge-check')).toHaveLength(1);
    // Today's entry has amount 0 and is not enrolled, and its cell shows dashes instead of a zero.
    expect(within(screen.getByTestId(dayId(2025, 2, 10))).getByText('--')).toBeOnTheScreen();
    // Read-only: no save pill, only the close cross.
    expect(screen.queryByTestId('date-picker-save')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-close'));
    expect(screen.queryByTestId(dayId(2025, 2, 9))).toBeNull();
  });
});

describe('card row', () => {
  // Finds the selected dot through its accessibility state, not its size; -1 means that no dot is
  // selected.
  const selectedDot = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected === true);
  const pages = () => screen.getByTestId('carousel-pages');

  it('moves the larger dot to the card a swipe has brought into view', async () => {
    await drawCarousel({ items: [VIDEO_FILE, PLAIN_FILE], widthMassager: true });
    const { width } = Dimensions.get('window');
    expect(selectedDot()).toBe(0);
    // Goes forward, to the last page and then back by two, so a dot that could only advance would
    // fail.
    for (const page of [2, 3, 1]) {
      fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
      expect(selectedDot()).toBe(page);
    }
  });

  it('does not page while the swipe button is held, and pages again once it is let go', async () => {
    jest.mocked(getSettings).mockResolvedValue(reply({ ...DEFAULT_DEVICE_SETTINGS, device_id: 'C4:DE' }) as never);
    await drawCarousel({ widthMassager: true });
    expect(pages().props.scrollEnabled).toBe(true);
    // The drag is held between its start and its end, which one fired gesture would not leave room for.
    const pan = getByGestureTestId('massager-slider-pan') as PanGesture;
    // The gesture handlers are called directly to stop halfway through the drag. In between, the
    // row must not scroll, or the same sideways movement would also turn the page.
    act(() => pan.handlers.onStart!({ translationX: 0 } as never));
    expect(pages().props.scrollEnabled).toBe(false);
    // Letting go after just 10 points is enough to give the scrolling back.
    act(() => pan.handlers.onEnd!({ translationX: 10 } as never, true));
    expect(pages().props.scrollEnabled).toBe(true);
  });
});

describe('file modal', () => {
  it('shows a file card with its texts, Got It closes it', async () => {
    await drawCarousel({ items: [PLAIN_FILE] });
    fireEvent.press(screen.getByTestId('carousel-file-802-open'));
    expect(screen.getByTestId('file-modal-title')).toHaveTextContent('Energy');
    expect(screen.getByText('A short film.')).toBeOnTheScreen();
    // A file with `video: null` offers no play button.
    expect(screen.queryByTestId('file-modal-play')).toBeNull();
    fireEvent.press(screen.getByTestId('file-modal-got-it'));
    expect(screen.queryByTestId('file-modal')).toBeNull();
  });

  // The massager picture goes through the same modal as a library file, but its record brings a
  // title and no video.
  it('the massager picture opens only the card title; a tap outside closes it', async () => {
    await drawCarousel({ widthMassager: true });
    fireEvent.press(screen.getByTestId('carousel-massager-open'));
    expect(screen.getByTestId('file-modal-title')).toHaveTextContent("Don't have a massager?");
    expect(screen.queryByTestId('file-modal-play')).toBeNull();
    fireEvent.press(screen.getByTestId('file-modal-backdrop'));
    expect(screen.queryByTestId('file-modal')).toBeNull();
  });

  // Walks one player from opening to replay. The events are fired by hand, as the mocked player
  // plays nothing.
  it('plays a video: 00:00 before the first report, the seconds left after, Completed at the end and a tap replays', async () => {
    await drawCarousel({ items: [VIDEO_FILE] });
    fireEvent.press(screen.getByTestId('carousel-file-801-open'));
    fireEvent.press(screen.getByTestId('file-modal-play'));
    expect(useVideoPlayer).toHaveBeenLastCalledWith('https://media.example/film.webm', expect.any(Function));
    expect(screen.getByTestId('file-video-remaining')).toHaveTextContent('Осталось 00:00 секунд');

    // 95.4 seconds long and 10.2 seconds in leaves 85.2, shown as whole minutes and seconds:
    // 01:25.
    player().duration = 95.4;
    act(() => playerEvent('timeUpdate')({ currentTime: 10.2 }));
    expect(screen.getByTestId('file-video-remaining')).toHaveTextContent('Осталось 01:25 секунд');
    fireEvent.press(screen.getByTestId('file-video-toggle'));
    expect(player().pause).toHaveBeenCalled();

    act(() => playerEvent('playToEnd')());
    expect(screen.getByTestId('file-video-remaining')).toHaveTextContent('Completed');
    // A fresh mock is put on the player, so the single call counted below comes from this tap. The
    // same button paused before the end and replays after it.
    player().replay = jest.fn();
    fireEvent.press(screen.getByTestId('file-video-toggle'));
    expect(player().replay).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('file-video-close'));
    // Closing the video leads back to the file's texts; the modal itself stays open.
    expect(screen.getByTestId('file-modal-title')).toHaveTextContent('Meet the massager');
  });
});

describe('calculator modal', () => {
  it('opens from the first card and keeps its positions and amount when closed and opened again', async () => {
    await drawCarousel({});
    fireEvent.press(screen.getByTestId('carousel-calculator-open'));
    expect(screen.getByTestId('calculator-amount')).toHaveTextContent('120USD');
    // The reply changes before the slider moves, so 480 on the screen can only come from the new
    // request and not from the first one.
    jest.mocked(calculateEarn).mockResolvedValue(reply({ amount: 480 }) as never);
    await act(async () => fireEvent(screen.getByTestId('calculator-rank-slider'), 'valueChange', 4));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Checks the rank alone; the other fields of the request are left open.
    expect(jest.mocked(calculateEarn).mock.calls.at(-1)![0]).toMatchObject({ rank: 4 });

    fireEvent.press(screen.getByTestId('calculator-close'));
    fireEvent.press(screen.getByTestId('carousel-calculator-open'));
    // The modal was closed in between, so the position and the amount must have been kept outside
    // it, by the hook in `Carousel`.
    expect(screen.getByTestId('calculator-rank-slider').props.value).toBe(4);
    expect(screen.getByTestId('calculator-amount')).toHaveTextContent('480USD');
  });
});
