import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getI18n, I18nContext } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setActiveTranslations } from './activeTranslations';
import { builtInTranslations } from './builtInTranslations';
import { DEFAULT_LANGUAGE } from './languageDetector';
import { LocalizationContextProvider, type LocalizationContextValue } from './LocalizationContextProvider';
import { createLocalizationLoader, type LocalizationLoader } from './localizationLoader';
import { setI18nConfig } from './setI18nConfig';
import { type LanguageItem, type TranslationMap } from './types';

export { LocalizationContextProvider, type LocalizationContextValue };

function useFrameworkInstance() {
  const fromTree = useContext(I18nContext)?.i18n;
  const instance = fromTree ?? getI18n();
  if (!instance) {
    throw new Error("LocalizationContext needs the translation framework: import '@/core/i18n/i18n' first");
  }
  return instance;
}

/**
 * Loads the language list and the member's translation table, then provides them. Until that first load has
 * ended it draws only a spinner, so nothing below it exists without its texts.
 */
export function LocalizationContext({ children }: { children?: ReactNode }) {
  const i18n = useFrameworkInstance();
  const [lang, setLang] = useState<string>(DEFAULT_LANGUAGE);
  const [languages, setLanguages] = useState<LanguageItem[]>([]);
  // Null until a table of the front-end server (a reply or the cache) is in force.
  const [loadedTable, setTranslations] = useState<TranslationMap | null>(null);
  const [frameworkLanguage, setFrameworkLanguage] = useState(() => i18n.language || DEFAULT_LANGUAGE);
  const [loadingChangeLang, setLoadingChangeLang] = useState(true);
  const [ready, setReady] = useState(false);
  const loader = useRef<LocalizationLoader | null>(null);

  useEffect(() => {
    const current = createLocalizationLoader(i18n, {
      setLang,
      setLanguages,
      setTranslations,
      setLoading: setLoadingChangeLang,
      setReady: () => setReady(true),
    });
    loader.current = current;
    const onLanguage = (code: string) => setFrameworkLanguage(code || DEFAULT_LANGUAGE);
    i18n.on('languageChanged', onLanguage);
    onLanguage(i18n.language);
    const unfollow = current.followLanguage();
    void current.getLang();
    return () => {
      i18n.off('languageChanged', onLanguage);
      unfollow();
      current.dispose();
      if (loader.current === current) loader.current = null;
    };
  }, [i18n]);

  // With no table at all (first start, server down) the built-in texts keep every button labelled; a loaded table
  // that lacks a key still gives that lookup's fallback.
  const translations = useMemo(
    () => loadedTable ?? builtInTranslations(frameworkLanguage),
    [loadedTable, frameworkLanguage],
  );

  useEffect(() => {
    setActiveTranslations(translations);
    return () => setActiveTranslations({});
  }, [translations]);

  const value = useMemo<LocalizationContextValue>(
    () => ({
      lang,
      setLang,
      changeLang: async (code: string) => {
        if (!loader.current) throw new Error('changeLang: the localization provider has gone');
        await loader.current.changeLang(code);
      },
      handleLocalizationChange: () => setI18nConfig(lang, setLang),
      translations,
      languages,
      loadingChangeLang,
    }),
    [lang, translations, languages, loadingChangeLang],
  );

  if (!ready) {
    return (
      <View style={styles.loading} testID="localization-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <LocalizationContextProvider.Provider value={value}>{children}</LocalizationContextProvider.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
