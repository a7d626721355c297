/*
 * Checks the table that buildTranslations serves against the app's English table. Loading happens
 * once, at module level: a child node process prints the built items and the raw Russian and
 * Ukrainian tables as JSON, and the tests look texts up through a map by key. Each test gathers
 * the offending keys and expects an empty list, so a failure names them together. The stale-key
 * test reads the raw tables, because the built items are made from English keys alone and cannot
 * show a leftover.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { en } from '@/core/i18n/en';
import { flattenTable } from '@/core/i18n/flattenTable';

type ServedItem = { data: { textName: string; default: string; trans: Record<string, { data: string }> } };
type Served = { items: ServedItem[]; tables: Record<string, Record<string, string>> };

const ROOT = path.resolve(__dirname, '..');
const LANGS = ['uk', 'ru'] as const;

// The back end is plain ES modules, which this jest set-up does not load: node builds the table as the server does.
function loadServed(): Served {
  // Relative imports in an evaluated module resolve from the child's working directory, so these
  // paths hold only while cwd is ROOT.
  const script = `
    import { buildTranslations } from './local-backend/translations.mjs';
    import { RU_TEXTS } from './local-backend/texts/ru.mjs';
    import { UK_TEXTS } from './local-backend/texts/uk.mjs';
    const tables = { ru: RU_TEXTS, uk: UK_TEXTS };
    process.stdout.write(JSON.stringify({ items: buildTranslations(process.cwd()), tables }));
  `;
  // Throws if the child exits with an error or prints more than 16 MiB, which fails the whole file
  // before a test runs. Warnings go to stderr, so stdout stays parseable JSON.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(output) as Served;
}

// Texts made only of names and codes read the same in every language.
const SAME_AS_ENGLISH: Record<(typeof LANGS)[number], string[]> = {
  uk: [
    'screens.auth.welcome.app_name_1',
    'screens.auth.welcome.app_name_2',
    'screens.home.calculatorBlockTitle-2',
    'screens.home.calculatorBlockTitle-3',
    'system.accessibility.referral_qr',
  ],
  ru: [
    'screens.auth.welcome.app_name_1',
    'screens.auth.welcome.app_name_2',
    'screens.home.calculatorBlockTitle-2',
    'screens.home.calculatorBlockTitle-3',
    'system.accessibility.referral_qr',
    // The English table already holds these two in Russian.
    'screens.rank.tasks.send_video_to',
    'screens.rank.tasks.send_video_to_support',
  ],
};

// Letters of one of the two alphabets only: a text with them was written for the other language.
const FOREIGN_LETTERS: Record<(typeof LANGS)[number], RegExp> = {
  uk: /[ыэъё]/i,
  ru: /[іїєґ]/i,
};

const english = flattenTable(en);
const served = loadServed();
const byKey = new Map(served.items.map((item) => [item.data.textName, item.data]));

function textOf(key: string, lang: string): string | undefined {
  return byKey.get(key)?.trans[lang]?.data;
}

/**
 * Sorted, so a translation may reorder its placeholders: "{{b}} ${a}" and "${a} {{b}}" both give
 * ["${a}", "{{b}}"]. Inner spaces count: "{{ b }}" differs from "{{b}}".
 */
function placeholders(text: string): string[] {
  return (text.match(/\$\{\w+\}|\{\{\s*\w+\s*\}\}/g) ?? []).sort();
}

function lineCount(text: string): number {
  return text.split('\n').length;
}

describe('served translation table', () => {
  it('offers every English key with its English text', () => {
    const wrong = Object.keys(english).filter((key) => byKey.get(key)?.default !== english[key]);
    expect(wrong).toEqual([]);
  });

  describe.each(LANGS)('in "%s"', (lang) => {
    it('has a text for every key of the English table (missing keys are listed)', () => {
      const missing = Object.keys(english).filter((key) => !textOf(key, lang)?.trim());
      expect(missing).toEqual([]);
    });

    it('keeps the placeholders and line breaks of each English text', () => {
      const changed = Object.keys(english)
        .filter((key) => textOf(key, lang) !== undefined)
        .filter((key) => {
          // Keys without a text were filtered out above and are reported by the missing-key test
          // alone.
          const text = textOf(key, lang) ?? '';
          return (
            placeholders(text).join() !== placeholders(english[key]).join() ||
            lineCount(text) !== lineCount(english[key])
          );
        })
        .map((key) => `${key}: ${JSON.stringify(english[key])} -> ${JSON.stringify(textOf(key, lang))}`);
      expect(changed).toEqual([]);
    });

    it('translates every text that has letters, apart from names and codes', () => {
      // A text without letters, such as "100%", may equal the English one without being listed.
      const untranslated = Object.keys(english).filter(
        (key) =>
          /\p{L}/u.test(english[key]) &&
          textOf(key, lang) === english[key] &&
          !SAME_AS_ENGLISH[lang].includes(key),
      );
      expect(untranslated).toEqual([]);
    });

    it('writes its texts in its own alphabet', () => {
      const foreign = Object.keys(english).filter((key) =>
        FOREIGN_LETTERS[lang].test(textOf(key, lang) ?? ''),
      );
      expect(foreign).toEqual([]);
    });

    it('holds no key that the English table has dropped', () => {
      const stale = Object.keys(served.tables[lang] ?? {}).filter((key) => !(key in english));
      expect(stale).toEqual([]);
    });
  });
});
