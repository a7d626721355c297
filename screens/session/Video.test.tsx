/*
 * Drives the warm-up screen through its load, playback, start and stop, with the file service,
 * router and player mocked and a simulated massager behind it. openVideo prepares the reply,
 * renders the screen and waits for the load; after that the tests press buttons or fire player
 * events by hand through playerEvent. Starting is checked on the mocked context setters, stopping
 * on the real session store and on the frames the massager received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import { router } from 'expo-router';
import { useVideoPlayer } from 'expo-video';

import { type LibraryFile, libraryFilesSession } from '@/core/services/libraryFiles';
import { MassagerSessionContext, type MassagerSessionValue } from '@/device/MassagerSessionProvider';
import { massageSessionStore, sessionSetters } from '@/device/massageSession';
import { END_CASES } from '@/device/testing/endCases';
import { withConnectedMassager } from '@/device/testing/linkedMassager';
import { getSimulatedTransport } from '@/device/transport.web';
import { expectConsoleError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/renderWithProviders';

import Video from './Video';

// The module is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-router', () => require('@/test/expoRouterMock').mockExpoRouter());
jest.mock('@/core/services/libraryFiles', () => ({ libraryFilesSession: jest.fn() }));

/**
 * The added duration field lets a test assign the length that the screen's listener later reads.
 */
type Player = ReturnType<typeof useVideoPlayer> & { duration: number };
type Listener = (payload?: { currentTime: number }) => void;

const videoItem = (fields: Partial<LibraryFile> = {}): LibraryFile => ({
  id: 1,
  title: 'Warm-up',
  subtitle: '',
  descriptions: '',
  cover: { links: {} },
  video: { original_url: 'https://media.example.com/warmup.webm' },
  video_url: 'https://www.youtube.com/watch?v=abc',
  ...fields,
});

/**
 * The list sits two levels deep: the outer data is the response body, the inner one its list. An
 * undefined list stands for a body without one.
 */
const replyWith = (list: LibraryFile[] | undefined) =>
  ({ data: { data: list } }) as Awaited<ReturnType<typeof libraryFilesSession>>;

/**
 * These are the two context members the screen takes, which is why openVideo has to cast them to
 * the full session value.
 */
const setters = () => ({ setTurnedOn: jest.fn(), setYoutubeLink: jest.fn() });
const massager = getSimulatedTransport().massager;

/**
 * An Error makes the load reject; anything else becomes the list of a successful reply. The mock
 * must be set before rendering, since the load starts with the screen.
 */
async function openVideo(list: LibraryFile[] | undefined | Error) {
  if (list instanceof Error) jest.mocked(libraryFilesSession).mockRejectedValue(list);
  else jest.mocked(libraryFilesSession).mockResolvedValue(replyWith(list));
  const session = setters();
  renderWithProviders(
    <MassagerSessionContext.Provider value={session as unknown as MassagerSessionValue}>
      <Video />
    </MassagerSessionContext.Provider>,
  );
  // The empty async act lets the pending load settle and its state updates render, so callers find
  // the loaded screen.
  await act(async () => undefined);
  return session;
}

/** The handler the screen gave the player for an event. */
function playerEvent(name: string): Listener {
  // The newest result is the player of the latest render.
  const player = jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as Player;
  // The search runs from the end, so after a repeated subscription the handler in use is found and
  // not a removed one.
  const call = jest.mocked(player.addListener).mock.calls.findLast(([event]) => event === name);
  return call![1] as Listener;
}

const player = () => jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as Player;

// Clearing empties the recorded calls and results but keeps mock implementations, so each test
// sets its own reply through openVideo.
withConnectedMassager(() => jest.clearAllMocks());

describe('Video', () => {
  it.each([
    { name: 'an empty list sends the member home', list: [], route: 'dismissTo', args: ['/home'] },
    { name: 'a reply without a list sends the member home', list: undefined, route: 'dismissTo', args: ['/home'] },
    { name: 'a failed load goes back', list: new Error('Network Error'), route: 'back', args: [] },
  ] as const)('$name', async ({ list, route, args }) => {
    if (list instanceof Error) expectConsoleError();
    // The cast undoes the readonly types that "as const" gives the table; the table needs it so
    // that route stays a literal key of router.
    await openVideo(list as LibraryFile[] | undefined | Error);
    expect(router[route]).toHaveBeenCalledWith(...args);
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'doNotMix', shouldPlayInBackground: false }),
    );
  });

  it('plays the file, counts its remaining time down and shows the card at the end', async () => {
    await openVideo([videoItem()]);
    expect(useVideoPlayer).toHaveBeenCalledWith('https://media.example.com/warmup.webm', expect.any(Function));
    expect(player().play).toHaveBeenCalled();
    expect(screen.getByTestId('session-video-remaining')).toHaveTextContent('00:00');

    // The length has to be set before the event fires, because the listener reads player.duration
    // at that moment.
    player().duration = 75.6;
    act(() => playerEvent('timeUpdate')({ currentTime: 2.2 }));
    // 75.6 - 2.2 leaves 73.4 seconds, shown as 73 whole seconds: 1 minute and 13.
    expect(screen.getByTestId('session-video-remaining')).toHaveTextContent('01:13');

    // A tap pauses, a second one resumes.
    fireEvent.press(screen.getByTestId('warmup-video'));
    fireEvent.press(screen.getByTestId('warmup-video'));
    expect(player().pause).toHaveBeenCalledTimes(1);
    // One call comes from mounting, the other from the second tap.
    expect(player().play).toHaveBeenCalledTimes(2);

    expect(screen.queryByTestId('get-started-card')).toBeNull();
    act(() => playerEvent('playToEnd')());
    expect(screen.getByTestId('get-started-card')).toBeOnTheScreen();
    // The card takes the place of the countdown; the two are never shown together.
    expect(screen.queryByTestId('session-video-remaining')).toBeNull();
  });

  it.each([
    { name: 'a web link is kept as the full video', link: 'https://www.youtube.com/watch?v=abc', kept: 'https://www.youtube.com/watch?v=abc' },
    { name: 'a link of another scheme is dropped', link: 'intent://pay#Intent;end', kept: null },
    { name: 'no link leaves none', link: null, kept: null },
  ])('Get Started: $name', async ({ link, kept }) => {
    const session = await openVideo([videoItem({ video_url: link })]);
    // The start card exists only after the video has ended, so the end is fired first.
    act(() => playerEvent('playToEnd')());

    fireEvent.press(screen.getByTestId('get-started'));

    expect(session.setTurnedOn).toHaveBeenCalledWith(true);
    expect(session.setYoutubeLink).toHaveBeenCalledWith(kept);
    expect(router.push).toHaveBeenCalledWith('/home/active/session');
  });

  it('keeps the session when the stop dialog is cancelled', async () => {
    await openVideo([videoItem()]);
    fireEvent.press(screen.getByTestId('session-video-close'));
    fireEvent.press(screen.getByTestId('stop-session-cancel'));
    await act(async () => undefined);
    // No frame written means that opening and cancelling the dialog sent the massager nothing.
    expect(massager.frames()).toEqual([]);
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  // Regression: the dialog cleared the session but wrote no frame, so the massager powered on at pairing stayed on.
  it.each(END_CASES)('stops from the close button: $name', async ({ arrange, kind, frames, ended, notice, failure }) => {
    if (kind !== 'acknowledged') expectConsoleError();
    // The values go into the store directly because the context around the screen holds mocks.
    // Starting from on and 45 makes it visible whether the stop cleared them.
    act(() => {
      sessionSetters.setTurnedOn(true);
      sessionSetters.setCurrentTemperature(45);
    });
    await openVideo([videoItem()]);
    // The case is arranged once the screen has loaded, so it is in place for the stop that
    // follows.
    await arrange();

    fireEvent.press(screen.getByTestId('session-video-close'));
    fireEvent.press(screen.getByTestId('stop-session-confirm'));
    await act(async () => undefined);

    expect(massager.frames()).toEqual(frames);
    // A stop that did not end the session must leave it turned on.
    expect(massageSessionStore.getState()).toMatchObject({ turnedOn: !ended, unreachableNotice: notice });
    if (ended) {
      expect(massageSessionStore.getState()).toMatchObject({ currentTemperature: null, youtubeLink: null });
      expect(router.dismissTo).toHaveBeenCalledWith('/home');
    } else {
      expect(router.dismissTo).not.toHaveBeenCalled();
      // The message follows a translated prefix and a colon, so a partial match is enough. The
      // failure text is needed just for the cases that do not end, hence the non-null assertion.
      expect(screen.getByTestId('session-video-stop-error')).toHaveTextContent(failure!, { exact: false });
    }
  });
});
