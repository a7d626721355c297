import { setAudioModeAsync } from 'expo-audio';

/** Video sound plays through the silent switch and lowers other apps' audio instead of stopping it. */
export function setAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: false,
    interruptionMode: 'mixWithOthers',
    interruptionModeAndroid: 'duckOthers',
    shouldPlayInBackground: false,
  });
}
