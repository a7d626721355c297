import { type TranslationItem, type TranslationMap } from './types';

/**
 * The flat map of one translation reply: each item's text in `code`, else its default; a later item with the same
 * key wins. Null when the reply holds no items, so the caller keeps the map it has.
 */
export function buildTranslationMap(items: readonly TranslationItem[], code: string): TranslationMap | null {
  if (items.length === 0) return null;
  const map: TranslationMap = {};
  for (const item of items) {
    const key = item?.data?.textName;
    // "__proto__" would rewrite the map's prototype instead of adding a key.
    if (typeof key !== 'string' || key === '__proto__') continue;
    const own = item.data.trans?.[code]?.data;
    map[key] = typeof own === 'string' && own !== '' ? own : (item.data.default ?? '');
  }
  return map;
}
