import { setAudioModeAsync } from 'expo-audio';

/**
 * A task video has the speaker to itself while its player is open: it plays through the silent switch, takes the
 * audio focus from other apps instead of ducking them, stops in the background and never uses the earpiece.
 */
export function setVideoAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: false,
    interruptionMode: 'doNotMix',
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  });
}
