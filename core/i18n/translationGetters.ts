import { en } from './en';
import { ru } from './ru';
import { type TranslationTable } from './types';
import { uk } from './uk';

/** Built-in tables by language code; Bulgarian and Polish share the Ukrainian one. */
export const translationGetters: Readonly<Record<'uk' | 'ru' | 'en' | 'bg' | 'pl', () => TranslationTable>> =
  {
    uk: () => uk,
    ru: () => ru,
    en: () => en,
    bg: () => uk,
    pl: () => uk,
  };
