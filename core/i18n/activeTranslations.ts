import { type TranslationMap } from './types';

let active: TranslationMap = {};

/**
 * The map on screen, for code that writes a text outside any component (the failure line of a request). Outside
 * the localization provider it is empty, so lookups give their English fallbacks.
 */
export function activeTranslations(): TranslationMap {
  return active;
}

/** Set by the localization provider whenever the map it provides changes. */
export function setActiveTranslations(map: TranslationMap): void {
  active = map;
}
