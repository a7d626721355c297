import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { languageDetector } from './languageDetector';
import { ru } from './ru';
import { uk } from './uk';

/**
 * Registers the screen binding and the language detector and starts the framework with no initial language, so
 * the detector picks it (and caches it under "language").
 */
export function setUpI18n(instance: I18n): Promise<unknown> {
  return instance
    .use(initReactI18next)
    .use(languageDetector)
    .init({
      resources: {
        en: { translation: en },
        ru: { translation: ru },
        uk: { translation: uk },
      },
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
}

// Runs when the root layout's module loads, before anything is drawn.
void setUpI18n(i18next);

export default i18next;
