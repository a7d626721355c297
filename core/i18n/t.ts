import { type TranslationMap } from './types';

export type { TranslationMap };
/** The map screens pass to `t`. */
export type Translations = TranslationMap;

export type TranslateVars = Record<string, string | number | null | undefined>;
export type TranslateOptions = { vars?: TranslateVars };

function pick(key: string, translations: TranslationMap | null | undefined, fallback: string): string {
  if (translations && Object.prototype.hasOwnProperty.call(translations, key)) {
    const text = translations[key];
    if (typeof text === 'string' && text !== '') return text;
  }
  return fallback || '';
}

/**
 * The text stored for `key`, else `fallback`, else ''. Each "${name}" of `options.vars` is filled once, at its first
 * occurrence; a placeholder whose variable is missing (or null/undefined) stays as written.
 */
export function t(
  key: string = '',
  translations: TranslationMap | null | undefined = {},
  fallback: string = '',
  options: TranslateOptions | null | undefined = {},
): string {
  let text = pick(key, translations, fallback);
  const vars = options?.vars;
  if (!vars) return text;
  for (const name of Object.keys(vars)) {
    const value = vars[name];
    if (value === undefined || value === null) continue;
    const placeholder = '${' + name + '}';
    const at = text.indexOf(placeholder);
    if (at === -1) continue;
    // Sliced, not String.replace: a value holding "$&" or "$1" must go in literally.
    text = text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
  }
  return text;
}
