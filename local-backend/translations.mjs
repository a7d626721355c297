// Builds the front-end server's translation table from the app's own English table, so the local
// back end always offers every key the app looks up. Russian and Ukrainian texts come from the full
// tables under texts/, over the app's few built-in ones; a key missing from both falls back to English.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

import { RU_TEXTS } from './texts/ru.mjs';
import { UK_TEXTS } from './texts/uk.mjs';

const require = createRequire(import.meta.url);

/** The served Russian and Ukrainian texts, flat by dotted key. */
const SERVED_TEXTS = { ru: RU_TEXTS, uk: UK_TEXTS };

export const LANGUAGES = [
  { _id: 'lang-en', alias: 'en', name: 'English', isDefault: false },
  { _id: 'lang-ru', alias: 'ru', name: 'Русский', isDefault: false },
  { _id: 'lang-uk', alias: 'uk', name: 'Українська', isDefault: true },
];

/** Flattens a nested table into dotted keys; a flat table passes through unchanged. */
export function flatten(table, prefix = '', out = {}) {
  for (const [key, value] of Object.entries(table ?? {})) {
    const dotted = prefix ? `${prefix}.${key}` : key;
    if (value && typeof value === 'object' && !Array.isArray(value)) flatten(value, dotted, out);
    else if (typeof value === 'string') out[dotted] = value;
  }
  return out;
}

/** Loads a TypeScript table module (plain data, no imports) without a build step. */
function loadTable(file) {
  const ts = require('typescript');
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(
    outputText,
    { module, exports: module.exports, require: () => ({}) },
    { filename: file },
  );
  const exported = module.exports;
  const candidates = [exported.default, exported.en, exported.ru, exported.uk, ...Object.values(exported)];
  const table = candidates.find((value) => value && typeof value === 'object' && !Array.isArray(value));
  return flatten(table ?? {});
}

function tableFile(root, code) {
  for (const name of [`${code}.ts`, `${code}.tsx`]) {
    const file = path.join(root, 'core', 'i18n', name);
    if (existsSync(file)) return file;
  }
  return null;
}

/** Every translation item the front-end server returns, built once at start. */
export function buildTranslations(root) {
  const englishFile = tableFile(root, 'en');
  const english = englishFile ? loadTable(englishFile) : {};
  const tables = { en: english };
  for (const code of ['ru', 'uk']) {
    const file = tableFile(root, code);
    let builtIn = {};
    if (file) {
      try {
        builtIn = loadTable(file);
      } catch (error) {
        console.warn(
          `local-backend: could not read core/i18n/${code}.ts (${error.message}); using the served texts only`,
        );
      }
    }
    tables[code] = { ...builtIn, ...SERVED_TEXTS[code] };
  }
  return Object.entries(english).map(([textName, text], index) => ({
    _id: `t-${index + 1}`,
    data: {
      textName,
      default: text,
      trans: Object.fromEntries(
        Object.entries(tables)
          .filter(([, table]) => typeof table[textName] === 'string' && table[textName] !== '')
          .map(([code, table]) => [code, { data: table[textName] }]),
      ),
    },
  }));
}
