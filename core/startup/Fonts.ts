import { useFonts } from 'expo-font';

import { FONT_FACES } from './fontFaces';

export { FONT_FACES };

/** Loads the nine Inter faces: [loaded, error]. */
export function Fonts(): [boolean, Error | null] {
  return useFonts(FONT_FACES);
}
