import { type TranslationMap, type TranslationTable } from './types';

/** Dotted-key map of a nested table; an empty group gives no key. */
export function flattenTable(table: TranslationTable, prefix = ''): TranslationMap {
  const out: TranslationMap = {};
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out[key] = value;
    else Object.assign(out, flattenTable(value, key));
  }
  return out;
}
