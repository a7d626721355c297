import { createContext } from 'react';

import { type LanguageItem, type TranslationMap } from './types';

export type LocalizationContextValue = {
  /** Current language code ("uk", "en", ...). */
  lang: string;
  /** Sets `lang` and nothing else. */
  setLang: (code: string) => void;
  /** Switches the app to `code`: stores it, moves the framework, and the table for it is loaded. */
  changeLang: (code: string) => Promise<void>;
  handleLocalizationChange: () => Promise<void>;
  /** The flat translation map in force; pass it to `t`. */
  translations: TranslationMap;
  languages: LanguageItem[];
  /** A language list or translation table is being loaded. */
  loadingChangeLang: boolean;
};

/**
 * The localization context object. Outside the provider a reader gets an empty record, so `translations` is
 * undefined there and `t` falls back.
 */
export const LocalizationContextProvider = createContext<Partial<LocalizationContextValue>>({});
