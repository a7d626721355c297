/*
 * Tests the start-up hook by moving its two gates separately: the fonts, faked through two
 * file-level variables, and the start-up steps, held or released through the audio mock and an
 * in-memory secure store. A test sets these up before it renders, since the effect starts its
 * steps on mount. It then checks when `done` turns true, what `biometrics` holds by then, and that
 * a failure on either side still lets the app through.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import { useFonts } from 'expo-font';

import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';
import { deferred } from '@/test/deferred';
import { fakeSecureStore } from '@/test/fakeSecureStore';

import { useStartup } from './useStartup';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported binding.
jest.mock('expo-secure-store', () => require('@/test/fakeSecureStore').fakeSecureStore);
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const fonts = jest.mocked(useFonts);
const audio = jest.mocked(setAudioModeAsync);

let fontsLoaded = false;
let fontError: Error | null = null;

beforeEach(() => {
  fontsLoaded = false;
  fontError = null;
  // The variables are read at call time, so a test can change `fontsLoaded` after the first render
  // and see it on the next one.
  fonts.mockImplementation(() => [fontsLoaded, fontError]);
  // Drops the result given by the previous test; a test that renders the hook has to give its own.
  audio.mockReset();
  fakeSecureStore.seed({});
});

describe('useStartup', () => {
  it('asks for the nine faces under their family names', async () => {
    audio.mockResolvedValue();
    renderHook(() => useStartup());
    // Lets the start-up steps settle inside act, as the app's own updates do.
    await act(async () => {});
    // Takes the first argument of the first call. Sorting makes the order of the map irrelevant,
    // while a missing or extra face still fails.
    expect(Object.keys(fonts.mock.calls[0][0] as object).sort()).toEqual([
      'Inter-Black',
      'Inter-Bold',
      'Inter-ExtraBold',
      'Inter-ExtraLight',
      'Inter-Light',
      'Inter-Medium',
      'Inter-Regular',
      'Inter-SemiBold',
      'Inter-Thin',
    ]);
  });

  it('waits for the start-up steps when the fonts come first', async () => {
    const step = deferred();
    // The promise stays pending, so `ready` cannot turn true although the fonts are loaded from
    // the first render.
    audio.mockReturnValue(step.promise);
    fontsLoaded = true;
    const { result } = renderHook(() => useStartup());
    // Flushes the effect and the steps that can finish; without it the `false` below could just
    // mean that nothing had run yet.
    await act(async () => undefined);
    expect(result.current.done).toBe(false);
    await act(async () => step.resolve());
    expect(result.current.done).toBe(true);
  });

  it('waits for the fonts when the start-up steps come first', async () => {
    audio.mockResolvedValue();
    const { result, rerender } = renderHook(() => useStartup());
    await waitFor(() => expect(audio).toHaveBeenCalled());
    await act(async () => undefined);
    expect(result.current.done).toBe(false);
    fontsLoaded = true;
    // React does not see a change to a plain variable, so the hook must be rendered again. `done`
    // is computed during render, so no waiting is needed after it.
    rerender({});
    expect(result.current.done).toBe(true);
  });

  // The per-platform values are checked against the library's mapping in setAudioMode.test.ts.
  it('reads the flag and sets the audio mode side by side, and is done once both are', async () => {
    const flagRead = deferred();
    // Holds back one read only; later reads use the fake's normal behaviour again.
    fakeSecureStore.getItemAsync.mockImplementationOnce(async () => {
      await flagRead.promise;
      return 'true';
    });
    audio.mockResolvedValue();
    fontsLoaded = true;
    const { result } = renderHook(() => useStartup());
    // The audio mode is asked for while the flag read still waits.
    await waitFor(() => expect(audio).toHaveBeenCalledTimes(1));
    expect(fakeSecureStore.getItemAsync).toHaveBeenCalledWith('biometrics');
    await act(async () => undefined);
    // The audio mode has already resolved here, so the pending flag read is what keeps `done`
    // false.
    expect(result.current.done).toBe(false);
    await act(async () => flagRead.resolve());
    expect(result.current).toMatchObject({ done: true, biometrics: true });
    expect(audio).toHaveBeenCalledWith({
      playsInSilentMode: true,
      allowsRecording: false,
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: false,
    });
  });

  it.each([
    { name: '"true" turns it on', stored: 'true', on: true },
    { name: '"false" leaves it off', stored: 'false', on: false },
    { name: 'another text leaves it off', stored: 'yes', on: false },
    { name: '"true " with a blank leaves it off', stored: 'true ', on: false },
    { name: 'no value leaves it off', stored: undefined, on: false },
  ])('biometrics flag: $name', async ({ stored, on }) => {
    // A missing value is seeded as an empty store, not as a key that holds undefined.
    fakeSecureStore.seed(stored === undefined ? {} : { biometrics: stored });
    audio.mockResolvedValue();
    fontsLoaded = true;
    const { result } = renderHook(() => useStartup());
    // Already right when the providers first appear.
    await waitFor(() => expect(result.current.done).toBe(true));
    // No separate wait is needed: the flag is set before the refresh resolves, and `ready` follows
    // only after that.
    expect(result.current.biometrics).toBe(on);
  });

  it('the refresh follows a flag stored later and resolves to it', async () => {
    audio.mockResolvedValue();
    fontsLoaded = true;
    const { result } = renderHook(() => useStartup());
    await waitFor(() => expect(result.current.done).toBe(true));
    // The start-up read found no flag, so `biometrics` is still false; storing one changes nothing
    // in the hook until it reads again.
    fakeSecureStore.seed({ biometrics: 'true' });
    let flag: boolean | undefined;
    await act(async () => {
      flag = await result.current.useBiometrics();
    });
    expect(flag).toBe(true);
    expect(result.current.biometrics).toBe(true);
  });

  it.each([
    {
      name: 'an audio mode that cannot be set',
      arrange: () => {
        // The hook catches this rejection before `Promise.all` sees it, so the steps still count
        // as finished.
        audio.mockRejectedValue(new Error('no audio session'));
        fontsLoaded = true;
      },
      logged: [['[ERROR - setAudioMode]', { message: 'no audio session' }]],
    },
    {
      name: 'a font face that fails to load',
      arrange: () => {
        audio.mockResolvedValue();
        // `fontsLoaded` stays false here, so the error alone has to open the font gate.
        fontError = new Error('bad font');
      },
      logged: [],
    },
  ])('does not hold the app on the spinner for $name', async ({ arrange, logged }) => {
    expectConsoleError();
    arrange();
    const { result } = renderHook(() => useStartup());
    await waitFor(() => expect(result.current.done).toBe(true));
    // The audio failure gives exactly one logged line, the font failure none.
    expect(consoleErrorCalls()).toEqual(logged);
  });
});
