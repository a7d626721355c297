import { loadAsync, useFonts } from 'expo-font';

import { FONT_FACES } from './fontFaces';

export { FONT_FACES };

// Asked for as the entry runs rather than in the root's first effects: the nine files are the largest download the
// first screen waits for. The hook below joins these loads, and meets a failure of theirs again.
loadAsync(FONT_FACES).catch(() => undefined);

/** Loads the nine Inter faces: [loaded, error]. */
export function Fonts(): [boolean, Error | null] {
  return useFonts(FONT_FACES);
}
