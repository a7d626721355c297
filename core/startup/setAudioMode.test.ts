/*
 * Checks the audio options that reach the native module on each platform, after the real
 * expo-audio code has translated them. Each row sets the platform, loads one variant of the
 * module, calls it and reads the single recorded native call.
 */
import { Platform } from 'react-native';

import type * as AudioModeModule from './setAudioMode';

// Run the library's own per-platform mapping; only its native module is replaced.
jest.mock('expo-audio', () => jest.requireActual('expo-audio'));
jest.mock('expo-audio/build/AudioModule', () => {
  // The library patches these classes' prototypes when it loads.
  class AudioPlayer {}
  class AudioRecorder {}
  return {
    __esModule: true,
    default: { AudioPlayer, AudioRecorder, setAudioModeAsync: jest.fn(() => Promise.resolve()) },
  };
});

type NativeAudio = { setAudioModeAsync: jest.Mock };

function sentToNative(): Record<string, unknown> {
  const native = (jest.requireMock('expo-audio/build/AudioModule') as { default: NativeAudio }).default;
  // Exactly one call is required, so the calls recorded by an earlier row must be cleared first;
  // clearing keeps the mock's resolving implementation.
  expect(native.setAudioModeAsync).toHaveBeenCalledTimes(1);
  return native.setAudioModeAsync.mock.calls[0][0] as Record<string, unknown>;
}

describe('setAudioMode', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it.each([
    {
      name: 'Android ducks other apps and stays quiet in the background',
      os: 'android' as const,
      file: './setAudioMode.android',
      expected: { interruptionMode: 'duckOthers', shouldPlayInBackground: false, playsInSilentMode: true },
    },
    {
      name: 'the other platform mixes with other apps, plays through the silent switch and never records',
      os: 'ios' as const,
      file: './setAudioMode',
      expected: {
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: false,
        playsInSilentMode: true,
        allowsRecording: false,
      },
    },
  ])('$name', async ({ os: platform, file, expected }) => {
    // Set before the variant is loaded and called, so the library's platform checks see this row's
    // value.
    Platform.OS = platform;
    const { setAudioMode } = jest.requireActual<typeof AudioModeModule>(file);
    await setAudioMode();
    // Matches only the listed keys: the Android row names no allowsRecording, so that option goes
    // unchecked there.
    expect(sentToNative()).toMatchObject(expected);
  });
});
