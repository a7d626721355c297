import { getLocales } from 'expo-localization';

/** The device's first language tag ("en-US"), or "" when it has none. */
export function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}
