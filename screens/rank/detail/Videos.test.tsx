/*
 * Exercises the video strip and its player from the press on a card to the watch report that is
 * sent, with a scripted object in place of the expo-video player. A test renders the strip or a
 * whole level card, opens a video, feeds it positions and checks the screen, the requests, the
 * storage or the calls on the player. The module-level current holds the player of the latest
 * opening: open replaces it, and the other helpers act on it. Storage, audio calls and query
 * clients are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { type ReactElement } from 'react';

import { useKeepScreenAwake } from '@/components/keepAwake/useKeepScreenAwake';
import { type LibraryFile } from '@/core/services/libraryFiles';
import { recordRequests } from '@/core/services/testing/recordRequests';
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LevelCard } from './LevelCard';
import { type LevelRecord } from './levelTasks';
import { Videos } from './Videos';

jest.mock('@/components/keepAwake/useKeepScreenAwake', () => ({ useKeepScreenAwake: jest.fn() }));

type Listener = (payload?: unknown) => void;

/** A stand-in for the native player: its position, duration and status are set by the test, events emitted by hand. */
function fakePlayer() {
  // Listeners are kept by event name; an event without listeners is dropped by emit.
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string, payload?: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(payload));
  // play and pause announce the change but do not move the position, so a test that needs progress
  // calls at.
  const player = {
    status: 'loading',
    duration: 0,
    currentTime: 0,
    loop: false,
    timeUpdateEventInterval: 0,
    play: jest.fn(() => emit('playingChange', { isPlaying: true })),
    pause: jest.fn(() => emit('playingChange', { isPlaying: false })),
    addListener: jest.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)!.delete(listener) };
    }),
  };
  return { player, emit };
}

/**
 * Replaced on each opening. The player function reads it at call time, so an assertion after a
 * second open sees the counts of the new player alone.
 */
let current = fakePlayer();
const player = () => current.player;

/** Waits for the storage read and whatever the last event started. */
const settle = () => act(async () => undefined);

async function emit(event: string, payload?: unknown) {
  // Listeners may update state and start asynchronous work, so the event is sent inside an async
  // act.
  await act(async () => current.emit(event, payload));
}

/** The file has loaded and reports each position as the native player would. */
async function load(duration: number) {
  // Duration and status are set before the event, so a listener that reads them from the player
  // finds them ready.
  player().duration = duration;
  player().status = 'readyToPlay';
  await emit('statusChange', { status: 'readyToPlay' });
  await settle();
}

async function at(seconds: number) {
  player().currentTime = seconds;
  await emit('timeUpdate', { currentTime: seconds });
}

async function open(id: number, duration = 125.6) {
  // The new player has to be in place before the press, because the press mounts the stage that
  // asks for it.
  current = fakePlayer();
  fireEvent.press(screen.getByTestId(`task-video-play-${id}`));
  await load(duration);
}

async function close() {
  fireEvent.press(screen.getByTestId('task-video-close'));
  await settle();
}

const pill = () => screen.getByTestId('task-video-pill');

const video = (id: number, fields: Partial<LibraryFile> = {}): LibraryFile => ({
  id,
  title: `Video ${id}`,
  subtitle: '',
  descriptions: '',
  cover: { links: { preview: `https://cdn.test/${id}.png` } },
  video: { original_url: `https://media.test/${id}.webm` },
  video_watched: false,
  ...fields,
});

const clients: QueryClient[] = [];

/** Renders inside a query client that is emptied after the test, so no finished report outlives it. */
function renderInClient(ui: ReactElement) {
  const rendered = renderWithProviders(ui);
  clients.push(rendered.queryClient);
  return rendered;
}

function renderStrip(videos: LibraryFile[], { number = 3, level = 1 } = {}) {
  return renderInClient(<Videos videos={videos} username="ada" number={number} level={level} />);
}

const requests = recordRequests();
/**
 * Other requests are left out, so the counts below concern watch reports alone.
 */
const watchReports = () => requests.sent.filter((request) => request.url.endsWith('/sync/watching'));

beforeEach(async () => {
  // The mocked hook returns the current player at every render but runs the setup callback once
  // per player. The flag is kept on the fake itself, so a player made by open is set up anew while
  // a re-render leaves it alone.
  jest.mocked(useVideoPlayer).mockImplementation(((_source: unknown, setup?: (p: VideoPlayer) => void) => {
    const { player: fake } = current;
    if (!(fake as { setUp?: boolean }).setUp) {
      setup?.(fake as unknown as VideoPlayer);
      (fake as { setUp?: boolean }).setUp = true;
    }
    return fake as unknown as VideoPlayer;
  }) as typeof useVideoPlayer);
  // The tests reuse video id 7, so a saved position would otherwise carry over to the next one.
  await AsyncStorage.clear();
  jest.mocked(setAudioModeAsync).mockClear();
});

afterEach(() => {
  // splice(0) empties the list while handing over its clients, so no client is cleared again after
  // a later test.
  clients.splice(0).forEach((client) => client.clear());
});

describe('task video strip', () => {
  it('keeps the screen awake while the strip is shown', () => {
    renderStrip([video(7)]);
    expect(useKeepScreenAwake).toHaveBeenCalled();
  });

  it('counts the remaining whole seconds down and shows "Completed" at the end', async () => {
    renderStrip([video(7)]);
    await open(7, 125.6);
    expect(pill()).toHaveTextContent('');
    // A position of 0 does not start the countdown; the pill stays empty until playback has moved
    // on.
    await at(0);
    expect(pill()).toHaveTextContent('');
    // 125.6 - 0.4 leaves 125.2 seconds, shown as 02:05, and 125.6 - 65.9 leaves 59.7, shown as
    // 01:00. Rounding the first up would give 02:06 and cutting the second down 00:59, so neither
    // way passes.
    await at(0.4);
    expect(pill()).toHaveTextContent('Осталось 02:05 секунд');
    await at(65.9);
    expect(pill()).toHaveTextContent('Осталось 01:00 секунд');
    await emit('playToEnd');
    expect(pill()).toHaveTextContent('Completed');
  });

  it('reports a video watched to its end once, however many reports arrive there, and marks its card', async () => {
    renderStrip([video(7), video(8)], { number: 3, level: 1 });
    await open(7);
    await at(120.2);
    // The end is signalled three times over, by two equal positions and by playToEnd, and one
    // report must come of it.
    await at(125.6);
    await at(125.6);
    await emit('playToEnd');
    await settle();

    expect(watchReports().map((request) => request.body)).toEqual([
      { library_file_id: 7, username: 'ada', number: 3, level: 1, count: 1 },
    ]);
    expect(screen.getByTestId('task-video-watched-7')).toBeTruthy();
    expect(screen.queryByTestId('task-video-watched-8')).toBeNull();

    // Played again from the start in the same opening, and opened once more: nothing more is sent.
    jest.useFakeTimers();
    // A tap at the end seeks to 0 at once. The clock is faked just around this tap, so that the
    // 200 ms can be advanced by hand.
    fireEvent.press(screen.getByTestId('task-video'));
    expect(player().currentTime).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    // Position 3 takes the video away from its end, so 125.6 is a new end. What stops a second
    // report is the watched mark on the list item.
    await at(3);
    await at(125.6);
    await close();
    await open(7);
    await at(125.6);
    await settle();
    expect(watchReports()).toHaveLength(1);
  });

  it('leaves a video unwatched when the report fails, and reports it again at its next end', async () => {
    expectConsoleError();
    requests.failWith(500, { message: 'Server error.' });
    renderStrip([video(7)]);
    await open(7);
    await at(125.6);
    await settle();
    // The video is still at its end, so the remaining time does not become 0 anew and the failed
    // report is not repeated within this opening.
    await at(125.6);
    await emit('playToEnd');
    await settle();
    expect(watchReports()).toHaveLength(1);
    expect(screen.queryByTestId('task-video-watched-7')).toBeNull();

    await close();
    // A new opening can reach the end afresh, and as the item is still unwatched a second report
    // goes out.
    await open(7);
    await at(125.6);
    await settle();
    expect(watchReports()).toHaveLength(2);
    // Each failed report is written once, under its own label.
    expect(consoleErrorCalls().map(([line]) => line)).toEqual([
      '[ERROR - libraryFilesWatchVideo]',
      '[ERROR - libraryFilesWatchVideo]',
    ]);
  });

  it('never reports a video the back end already counts as watched', async () => {
    renderStrip([video(7, { video_watched: true })]);
    await open(7);
    await at(125.6);
    await settle();
    expect(watchReports()).toHaveLength(0);
  });

  it('keeps the position of a closed video and resumes there', async () => {
    renderStrip([video(7)]);
    await open(7);
    expect(player().currentTime).toBe(0);
    expect(player().play).toHaveBeenCalledTimes(1);
    await at(90.4);
    await close();
    // Positions are stored in milliseconds: 90.4 s becomes 90400.
    expect(await AsyncStorage.getItem('videoPosition_7')).toBe('90400');

    await open(7);
    expect(player().currentTime).toBeCloseTo(90.4);
    // One call is right here, since this is the second opening's own player, whose count started
    // at 0.
    expect(player().play).toHaveBeenCalledTimes(1);

    // Closed before it has played again: the saved position stays as it was.
    player().currentTime = 0;
    await close();
    expect(await AsyncStorage.getItem('videoPosition_7')).toBe('90400');
  });

  it('opens a video closed at its end at its end, showing "Completed" without playing it again', async () => {
    // 125600 ms equals the duration of 125.6 s, so nothing remains on opening and playback must
    // not start.
    await AsyncStorage.setItem('videoPosition_7', '125600');
    renderStrip([video(7, { video_watched: true })]);
    await open(7, 125.6);
    expect(pill()).toHaveTextContent('Completed');
    expect(player().play).not.toHaveBeenCalled();
  });

  it('starts at 0 when the saved position cannot be read', async () => {
    expectConsoleError();
    await AsyncStorage.setItem('videoPosition_7', '90400');
    // One read is rejected, so the stored 90400 is not applied and playback has to start all the
    // same.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    renderStrip([video(7)]);
    await open(7);
    expect(player().currentTime).toBe(0);
    expect(player().play).toHaveBeenCalled();
  });

  it.each([
    {
      name: 'before the first report a tap starts from 0, whatever was saved',
      before: [] as number[],
      expectSeek: 0,
    },
    { name: 'while it plays a tap pauses', before: [10], expectPause: true },
  ])('$name', async ({ before, expectSeek, expectPause }) => {
    await AsyncStorage.setItem('videoPosition_7', '40000');
    renderStrip([video(7)]);
    await open(7);
    for (const position of before) await at(position);
    jest.useFakeTimers();
    // Counted after loading, so the automatic start is not mistaken for the play caused by the
    // tap.
    const plays = player().play.mock.calls.length;
    fireEvent.press(screen.getByTestId('task-video'));
    if (expectPause) {
      expect(player().pause).toHaveBeenCalledTimes(1);
    } else {
      // The seek is immediate while play waits for a timer: the count is unchanged at first and
      // one higher after 200 ms.
      expect(player().currentTime).toBe(expectSeek);
      expect(player().play).toHaveBeenCalledTimes(plays);
      act(() => jest.advanceTimersByTime(200));
      expect(player().play).toHaveBeenCalledTimes(plays + 1);
    }
    jest.useRealTimers();
  });

  it("takes the speaker while a video plays and gives the app's audio mode back when the player closes", async () => {
    renderStrip([video(7)]);
    await open(7);
    // The mode is set on opening and again on closing, so the latest call is the one to look at.
    expect(jest.mocked(setAudioModeAsync).mock.calls.at(-1)?.[0]).toMatchObject({
      interruptionMode: 'doNotMix',
    });
    await close();
    expect(jest.mocked(setAudioModeAsync).mock.calls.at(-1)?.[0]).toMatchObject({
      interruptionMode: 'mixWithOthers',
      playsInSilentMode: true,
      shouldPlayInBackground: false,
    });
    expect(screen.queryByTestId('task-video-player')).toBeNull();
  });

  it('opens a file without a video as a player that can still be closed', async () => {
    renderStrip([video(7, { video: null })]);
    // Pressed directly instead of through open, as there is no file that could load.
    fireEvent.press(screen.getByTestId('task-video-play-7'));
    expect(screen.queryByTestId('task-video')).toBeNull();
    await close();
    expect(screen.queryByTestId('task-video-player')).toBeNull();
  });
});

describe('the watch counter of a rank-1 level', () => {
  // A level with 2 of 5 videos watched; the given fields come last and override these defaults.
  const level = (fields: LevelRecord): LevelRecord => ({
    rank: 1,
    level: 1,
    watching_count: 5,
    current_watching_count: 2,
    videos: [video(7), video(8)],
    ...fields,
  });
  // Both cases read the last task row of the card.
  const watchRow = () => screen.getAllByTestId('task-row').at(-1)!;

  it('rises by one at once after each video reported as watched', async () => {
    renderInClient(<LevelCard item={level({})} index={1} username="ada" prevRankInfo={{}} />);
    expect(watchRow()).toHaveTextContent(/2\/5/);
    await open(7);
    await at(125.6);
    await settle();
    expect(watchReports().map((request) => request.body)).toEqual([
      { library_file_id: 7, username: 'ada', number: 1, level: 1, count: 1 },
    ]);
    // No new level data is passed in: the counter goes from 2 to 3 by itself once the report has
    // been accepted.
    expect(watchRow()).toHaveTextContent(/3\/5/);
  });

  it('stays as it is on other ranks, where only the badge changes', async () => {
    const hero: LevelRecord = {
      rank: 3,
      level: 1,
      make_video_sale: true,
      current_make_video_sale: 0,
      videos: [video(7)],
    };
    renderInClient(<LevelCard item={hero} index={1} username="ada" prevRankInfo={{}} />);
    await open(7);
    await at(125.6);
    await settle();
    expect(screen.getByTestId('task-video-watched-7')).toBeTruthy();
    // The badge proves that the report succeeded, yet the row keeps its 0 of 1.
    expect(watchRow()).toHaveTextContent(/0\/1/);
  });
});
