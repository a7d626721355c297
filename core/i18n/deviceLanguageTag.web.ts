/**
 * The browser's first language tag, read where the localization library reads it on the web. Its full locale
 * record also formats sample numbers, which wakes the browser's locale data before the first screen for a
 * field the app does not use.
 */
export function deviceLanguageTag(): string {
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
