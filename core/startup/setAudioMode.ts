import { setAudioModeAsync } from 'expo-audio';

/** Video sound plays through the silent switch and mixes with other apps' audio. */
export function setAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: false,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
  });
}
