import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { DEFAULT_LANGUAGE, STORE_LANGUAGE_KEY } from './languageDetector';

/** Plain-store key of the tag last applied here; kept for diagnostics, nothing reads it. */
export const CURRENT_LANGUAGE_KEY = 'CurrentLanguage';

function localeIdentifier(): string {
  const constants = I18nManager.getConstants?.() as { localeIdentifier?: string | null } | undefined;
  return constants?.localeIdentifier ?? '';
}

/**
 * Applies a language tag: `code` when given, else the stored one (even when empty), else the default; an empty
 * result falls back to the first two letters of the layout locale. Right-to-left layout is never forced.
 */
export async function setI18nConfig(
  code?: string | null,
  setter?: ((tag: string) => void) | null,
): Promise<void> {
  const locale = localeIdentifier();
  const stored = await AsyncStorage.getItem(STORE_LANGUAGE_KEY);
  let tag = code ? code : stored !== null ? stored : DEFAULT_LANGUAGE;
  if (!tag) tag = locale.slice(0, 2);
  await AsyncStorage.setItem(CURRENT_LANGUAGE_KEY, tag);
  I18nManager.forceRTL(false);
  setter?.(tag);
}
