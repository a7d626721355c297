import { setAudioModeAsync } from 'expo-audio';

/**
 * The warm-up video has the speaker to itself: it plays through the silent switch, takes the audio focus from
 * other apps, stops in the background and never plays through the earpiece.
 */
export function setSessionAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: false,
    interruptionMode: 'doNotMix',
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  });
}
