/*
 * Checks that the built-in locale tables are complete and well formed, and that the registry picks
 * the right one for a locale. The first group runs the same checks over each exported table, using
 * the key lists from the types module as the reference. The second group looks texts up by locale
 * and then registers a table of its own. That registration lasts for the rest of the run, so the
 * order of the registry tests matters.
 */
import * as entry from '../index';
import * as locales from './locales';
import { getTranslation, registerTranslation, translationsFor } from './registry';
import { FUNCTION_KEYS, TRANSLATION_KEYS, type TranslationsType } from './types';

/**
 * Written out by hand rather than derived from the exports, so that dropping or adding a table by
 * accident fails a test.
 */
const CODES = [
  'ar',
  'ca',
  'cs',
  'de',
  'el',
  'en',
  'enGB',
  'es',
  'fr',
  'he',
  'hi',
  'id',
  'it',
  'ko',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'tr',
  'zh',
  'zhTW',
];
const tables = Object.entries(locales) as [string, TranslationsType][];

describe('the locale tables', () => {
  it('are the 22 codes, each exported by the entry module', () => {
    expect(Object.keys(locales).sort()).toEqual([...CODES].sort());
    const exported: Record<string, unknown> = { ...entry };
    // The code is compared along with the table so that a failure names the locale.
    for (const [code, table] of tables) expect([code, exported[code]]).toEqual([code, table]);
  });

  it.each(tables)('%s has every key and nothing else', (_code, table) => {
    // Both sides are sorted because the order of keys in a table carries no meaning.
    expect(Object.keys(table).sort()).toEqual([...TRANSLATION_KEYS].sort());
    for (const key of TRANSLATION_KEYS) {
      const value = table[key];
      // The cast is needed because includes on the narrow tuple accepts just the four function
      // names, while key can be any table key.
      if ((FUNCTION_KEYS as readonly string[]).includes(key)) {
        expect([key, typeof value]).toEqual([key, 'function']);
      } else {
        expect([key, typeof value]).toEqual([key, 'string']);
        // Trimming makes a label of nothing but spaces fail too.
        expect([key, (value as string).trim()]).not.toEqual([key, '']);
      }
    }
  });

  it.each(tables)('%s builds its messages around the arguments', (_code, table) => {
    const built = [
      table.notAccordingToDateFormat('DD.MM.YYYY'),
      table.mustBeHigherThan('01.02.2024'),
      table.mustBeLowerThan('03.04.2025'),
      table.mustBeBetween('05.06.2026', '07.08.2027'),
    ];
    expect(built[0]).toContain('DD.MM.YYYY');
    expect(built[1]).toContain('01.02.2024');
    expect(built[2]).toContain('03.04.2025');
    // Requires the start date before the end date with at least one character between them.
    expect(built[3]).toMatch(/05\.06\.2026.+07\.08\.2027/);
    // Each message says more than its arguments.
    expect(built[0].replace('DD.MM.YYYY', '').trim()).not.toBe('');
    // Removing both dates must leave more than a bare separator: " - " alone trims to one
    // character and fails.
    expect(built[3].replace('05.06.2026', '').replace('07.08.2027', '').trim().length).toBeGreaterThan(3);
  });

  it('gives the English texts as the app writes them', () => {
    expect(locales.en.notAccordingToDateFormat('MM/DD/YYYY')).toBe('Date format must be MM/DD/YYYY');
    expect(locales.en.mustBeHigherThan('1/2/2024')).toBe('Must be later then 1/2/2024');
    expect(locales.en.mustBeLowerThan('1/2/2024')).toBe('Must be earlier then 1/2/2024');
    expect(locales.en.mustBeBetween('1/2/2024', '3/4/2024')).toBe('Must be between 1/2/2024 - 3/4/2024');
    expect(locales.en).toMatchObject({
      save: 'Save',
      selectRange: 'Select period',
      dateIsDisabled: 'Day is not allowed',
    });
    // String turns a function into its source text, so the message builders of enGB and en are
    // compared by how they are written, not by what they return.
    expect(Object.fromEntries(TRANSLATION_KEYS.map((k) => [k, String(locales.enGB[k])]))).toEqual(
      Object.fromEntries(TRANSLATION_KEYS.map((k) => [k, String(locales.en[k])])),
    );
  });
});

describe('the translation registry', () => {
  it.each`
    name                                | locale       | previous
    ${'a built-in table by its code'}   | ${'de'}      | ${'Zurück'}
    ${'a region tag by its table code'} | ${'zh-TW'}   | ${'上一個'}
    ${'a region without a table'}       | ${'pt-BR'}   | ${'Anterior'}
    ${'a language without a table'}     | ${'uk'}      | ${'Previous'}
    ${'no locale'}                      | ${undefined} | ${'Previous'}
  `('finds $name', ({ locale, previous }) => {
    // The "uk" row expects English and so relies on running before the test that registers a table
    // for that code.
    expect(getTranslation(locale, 'previous')).toBe(previous);
  });

  it('prefers a registered table', () => {
    const table: TranslationsType = {
      ...locales.en,
      next: 'Далі',
      mustBeBetween: (a, b) => `Між ${a} і ${b}`,
    };
    // Goes into the registry's module-level map and is not removed afterwards; a later test that
    // looks up "uk" would get this table.
    registerTranslation('uk', table);
    expect(getTranslation('uk', 'next')).toBe('Далі');
    expect(getTranslation('uk', 'mustBeBetween')('1.1.2024', '2.2.2024')).toBe('Між 1.1.2024 і 2.2.2024');
    // Checks identity: the registry returns the very object it was given, not a copy.
    expect(translationsFor('uk')).toBe(table);
  });
});
