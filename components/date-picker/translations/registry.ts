import * as builtIn from './locales';
import { type TranslationsType } from './types';

const registered = new Map<string, TranslationsType>();

/** Registers a table under a locale code; a later table for the same code replaces the earlier one. */
export function registerTranslation(locale: string, translations: TranslationsType): void {
  registered.set(locale, translations);
}

const builtInTables: Readonly<Record<string, TranslationsType>> = builtIn;

/** A code as the tables spell it: "zh-TW" and "zh_TW" are zhTW, "en-GB" is enGB. */
function tableCode(locale: string): string {
  const [language, region] = locale.split(/[-_]/);
  return region ? `${language.toLowerCase()}${region.toUpperCase()}` : language.toLowerCase();
}

/**
 * The table registered for the locale; without one, the components' own table for the locale or its language,
 * and English last, so a label is never missing.
 */
export function translationsFor(locale: string | undefined): TranslationsType {
  if (locale) {
    const own = registered.get(locale);
    if (own) return own;
    const code = tableCode(locale);
    const language = code.replace(/[A-Z].*$/, '');
    for (const candidate of [code, language]) {
      if (Object.prototype.hasOwnProperty.call(builtInTables, candidate)) return builtInTables[candidate];
    }
  }
  return builtIn.en;
}

export function getTranslation<K extends keyof TranslationsType>(
  locale: string | undefined,
  key: K,
): TranslationsType[K] {
  return translationsFor(locale)[key];
}
