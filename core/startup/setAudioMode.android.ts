import { setAudioModeAsync } from 'expo-audio';

/**
 * Video sound lowers other apps' audio instead of stopping it. Android reads `interruptionMode` before
 * `interruptionModeAndroid`, so the ducking has to go in the shared key here.
 */
export function setAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: false,
    interruptionMode: 'duckOthers',
    shouldPlayInBackground: false,
  });
}
