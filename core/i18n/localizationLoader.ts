import AsyncStorage from '@react-native-async-storage/async-storage';
import { type i18n as I18n } from 'i18next';

import { logFailure } from '@/core/http/logFailure';

import { buildTranslationMap } from './buildTranslationMap';
import { requestLanguages, requestTranslations } from './frontApi';
import { DEFAULT_LANGUAGE, languageDetector, languageOf, STORE_LANGUAGE_KEY } from './languageDetector';
import { setI18nConfig } from './setI18nConfig';
import { readCachedTranslations, writeCachedTranslations } from './translationCache';
import { type LanguageItem, type TranslationMap } from './types';

/** Where the loader puts what it loads: the provider's state setters. */
export type LocalizationSink = {
  setLang: (code: string) => void;
  setLanguages: (list: LanguageItem[]) => void;
  setTranslations: (map: TranslationMap) => void;
  setLoading: (loading: boolean) => void;
  setReady: () => void;
};

export type LocalizationLoader = {
  getLang: () => Promise<void>;
  fetchLanguages: (skipTranslations?: boolean) => Promise<void>;
  fetchTranslations: (code: string | undefined) => Promise<void>;
  changeLang: (code: string) => Promise<void>;
  /** Loads the table again on every switch of the framework's language; returns the unsubscribe. */
  followLanguage: () => () => void;
  /** Stops every load in flight and drops their results. */
  dispose: () => void;
};

function detectCode(): Promise<string> {
  return new Promise((resolve) => {
    let code = '';
    languageDetector
      .detect((detected) => {
        code = detected;
      })
      .then(
        () => resolve(code),
        () => resolve(code),
      );
  });
}

export function createLocalizationLoader(i18n: I18n, sink: LocalizationSink): LocalizationLoader {
  const abort = new AbortController();
  let disposed = false;
  let inFlight = 0;
  let mapLoaded = false;
  // The language of the table on screen, once a reply has put one there; a cached table does not count.
  let applied: string | null = null;

  // A count, so that the first of two overlapping loads to end does not clear the flag under the other.
  const begin = () => {
    inFlight += 1;
    if (!disposed) sink.setLoading(true);
  };
  const end = () => {
    inFlight -= 1;
    if (!disposed && inFlight === 0) sink.setLoading(false);
  };

  // The language on screen. A switch loads its own table once the framework has moved, so a reply is checked
  // against where the framework is when it arrives.
  const target = () => languageOf(i18n.language || DEFAULT_LANGUAGE);

  const setLang = (code: string) => {
    if (!disposed) sink.setLang(code);
  };

  // Start-up asks for the same table up to three times (creation, the switch to the stored code, the load
  // itself); one request per language at a time serves them all.
  const pending = new Map<string, Promise<void>>();

  function fetchTranslations(code: string | undefined): Promise<void> {
    const lang = code || DEFAULT_LANGUAGE;
    const running = pending.get(lang);
    if (running) return running;
    const load = loadTranslations(lang).finally(() => pending.delete(lang));
    pending.set(lang, load);
    return load;
  }

  async function loadTranslations(lang: string): Promise<void> {
    begin();
    try {
      const items = await requestTranslations(lang, abort.signal);
      const map = buildTranslationMap(items, lang);
      // A reply for a language the app has since left must not replace the texts on screen.
      if (map && !disposed && languageOf(lang) === target()) {
        mapLoaded = true;
        applied = languageOf(lang);
        sink.setTranslations(map);
        await writeCachedTranslations(map);
      }
    } catch (error) {
      if (!disposed) logFailure('fetchTranslations', error);
    } finally {
      end();
    }
  }

  async function applyCache(): Promise<void> {
    try {
      const cached = await readCachedTranslations();
      if (cached && !mapLoaded && !disposed) sink.setTranslations(cached);
    } catch (error) {
      logFailure('fetchLanguages: cached translations', error);
    }
  }

  async function fetchLanguages(skipTranslations = false): Promise<void> {
    begin();
    try {
      let chosen = '';
      let listLoaded = false;
      try {
        const list = await requestLanguages(abort.signal);
        listLoaded = true;
        chosen = await detectCode();
        if (list.length > 0) {
          if (!disposed) sink.setLanguages(list);
          const fallback = list.find((item) => item.isDefault === true);
          if (!chosen && fallback) {
            chosen = fallback.alias;
            await i18n.changeLanguage(chosen);
            await AsyncStorage.setItem(STORE_LANGUAGE_KEY, chosen);
          }
        } else {
          chosen = DEFAULT_LANGUAGE;
          await i18n.changeLanguage(chosen);
          await AsyncStorage.setItem(STORE_LANGUAGE_KEY, chosen);
        }
        // The picker marks the language actually applied, the first detection included.
        if (chosen) setLang(chosen);
      } catch (error) {
        if (!disposed) logFailure('fetchLanguages', error);
      }
      // Read even when the list failed: the cache is what keeps texts on screen while the server is down.
      await applyCache();
      if (listLoaded && !skipTranslations) await fetchTranslations(chosen);
    } finally {
      end();
    }
  }

  async function getLang(): Promise<void> {
    begin();
    try {
      const stored = await AsyncStorage.getItem(STORE_LANGUAGE_KEY);
      if (stored) {
        setLang(stored);
        await setI18nConfig(stored, setLang);
        await i18n.changeLanguage(stored);
        // The stored code names the table, so the list and the table load side by side; the table may be on
        // screen already from the framework's own first switch.
        const table = applied === languageOf(stored) ? Promise.resolve() : fetchTranslations(stored);
        await Promise.all([fetchLanguages(true), table]);
      } else {
        await fetchLanguages(false);
      }
    } catch (error) {
      logFailure('getLang', error);
    } finally {
      if (!disposed) sink.setReady();
      end();
    }
  }

  async function changeLang(code: string): Promise<void> {
    await AsyncStorage.setItem(STORE_LANGUAGE_KEY, code);
    const stored = await AsyncStorage.getItem(STORE_LANGUAGE_KEY);
    console.log('changeLang: stored language', stored);
    await setI18nConfig(code, setLang);
    // The framework caches the code again and the table for it follows through followLanguage.
    await i18n.changeLanguage(code);
    setLang(code);
  }

  function followLanguage(): () => void {
    // The framework reports a switch to the language it already has as well (a picker switches twice per tap);
    // that table is on screen already, and a request would only flash the pickers' spinner.
    const onChanged = (lng: string) => {
      if (applied !== null && languageOf(lng || DEFAULT_LANGUAGE) === applied) return;
      void fetchTranslations(lng);
    };
    if (i18n.language) void fetchTranslations(i18n.language);
    i18n.on('languageChanged', onChanged);
    return () => i18n.off('languageChanged', onChanged);
  }

  function dispose(): void {
    disposed = true;
    abort.abort();
  }

  return { getLang, fetchLanguages, fetchTranslations, changeLang, followLanguage, dispose };
}
