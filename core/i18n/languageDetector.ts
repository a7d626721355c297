import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '@/core/http/logFailure';
import { STORE_LANGUAGE_KEY } from '@/core/storage/plainStorage';

import { deviceLanguageTag } from './deviceLanguageTag';

export { STORE_LANGUAGE_KEY };

/** The app's first language and the one applied when the server offers none. */
export const DEFAULT_LANGUAGE = 'uk';

/** The language part of a tag: "en-US" gives "en"; a tag without "-" is kept whole. */
export function languageOf(tag: string): string {
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
}

function deviceLanguage(): string {
  return languageOf(deviceLanguageTag());
}

export const languageDetector = {
  type: 'languageDetector' as const,
  async: true as const,
  // detect answers through its callback, never through its promise.
  callbackApi: true as const,
  init(): void {},
  async detect(callback: (code: string) => void): Promise<void> {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(STORE_LANGUAGE_KEY);
    } catch (error) {
      logFailure('Error reading language', error);
      return;
    }
    callback(stored ? languageOf(stored) : deviceLanguage());
  },
  async cacheUserLanguage(code: string): Promise<void> {
    try {
      await AsyncStorage.setItem(STORE_LANGUAGE_KEY, languageOf(code));
    } catch {
      // Losing the cached code only means detecting it again next start.
    }
  },
};
