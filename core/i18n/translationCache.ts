/*
 * Keeps one translation map in the plain store as JSON, so that a write replaces the map before
 * it. Reading checks the parsed shape again, because stored text carries no types.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type TranslationMap } from './types';

/** Plain-store key of the last translation map loaded, as JSON. */
export const TRANSLATIONS_CACHE_KEY = 'translations';

export async function readCachedTranslations(): Promise<TranslationMap | null> {
  const text = await AsyncStorage.getItem(TRANSLATIONS_CACHE_KEY);
  if (!text) return null;
  // Malformed JSON throws here, so the returned promise rejects instead of giving null.
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const map: TranslationMap = {};
  for (const [key, value] of Object.entries(parsed)) {
    // Non-string values are dropped one by one, keeping the rest. Assigning to '__proto__' would
    // reach the prototype setter instead of adding a key.
    if (typeof value === 'string' && key !== '__proto__') map[key] = value;
  }
  return map;
}

export function writeCachedTranslations(map: TranslationMap): Promise<void> {
  return AsyncStorage.setItem(TRANSLATIONS_CACHE_KEY, JSON.stringify(map));
}
