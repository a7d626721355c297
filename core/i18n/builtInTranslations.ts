import { en } from './en';
import { flattenTable } from './flattenTable';
import { languageOf } from './languageDetector';
import { translationGetters } from './translationGetters';
import { type TranslationMap } from './types';

const maps = new Map<string, TranslationMap>();

function isBuiltIn(code: string): code is keyof typeof translationGetters {
  return Object.prototype.hasOwnProperty.call(translationGetters, code);
}

/**
 * The map the app shows while no table of the front-end server is at hand (no reply and no cache): the built-in
 * table of the language over the English one, which holds every key, so no button is left blank.
 */
export function builtInTranslations(tag: string): TranslationMap {
  const code = languageOf(tag);
  const known = maps.get(code);
  if (known) return known;
  const english = flattenTable(en);
  const map =
    code !== 'en' && isBuiltIn(code) ? { ...english, ...flattenTable(translationGetters[code]()) } : english;
  maps.set(code, map);
  return map;
}
