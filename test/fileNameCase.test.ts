import { readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// Installed, built or temporary: not the project's own files.
const SKIPPED = new Set(['dist', 'web-build', 'test-results', path.join('e2e', 'artifacts')]);

// "TemperatureSteps.tsx" and "temperatureSteps.ts" are one module to an import on a case-insensitive disk.
const MODULE_END = /(\.(web|native|ios|android))?\.(tsx?|jsx?|mjs|cjs|json)$/;

type Clash = { folder: string; names: string[] };

/** Names of one folder that a case-insensitive disk cannot tell apart, as a file or as an import. */
function clashesIn(names: string[]): string[][] {
  const stem = (name: string) => name.replace(MODULE_END, '');
  const groups = new Map<string, Set<string>>();
  const add = (key: string, name: string) => groups.set(key, (groups.get(key) ?? new Set()).add(name));
  for (const name of names) {
    add(`name:${name.toLowerCase()}`, name);
    add(`module:${stem(name).toLowerCase()}`, name);
  }
  // A module beside its own platform fork ("sheet.ts", "sheet.web.ts") is spelled alike and is no clash.
  const clashes = [...groups.values()]
    .map((group) => [...group].sort())
    .filter((group) => new Set(group.map(stem)).size > 1);
  return [...new Map(clashes.map((group) => [group.join('|'), group])).values()];
}

function findClashes(dir: string): Clash[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const own = clashesIn(entries.map((entry) => entry.name)).map((names) => ({
    folder: path.relative(ROOT, dir) || '.',
    names,
  }));
  const below = entries
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.') && entry.name !== 'node_modules')
    .map((entry) => path.join(dir, entry.name))
    .filter((full) => !SKIPPED.has(path.relative(ROOT, full)))
    .flatMap(findClashes);
  return [...own, ...below];
}

describe('file names', () => {
  it('are told apart by more than their case in every folder', () => {
    expect(findClashes(ROOT)).toEqual([]);
  });

  it.each([
    {
      name: 'two spellings of one file',
      names: ['README.md', 'readme.md'],
      clashes: [['README.md', 'readme.md']],
    },
    {
      name: 'two modules one import resolves to',
      names: ['TemperatureSteps.tsx', 'temperatureSteps.ts'],
      clashes: [['TemperatureSteps.tsx', 'temperatureSteps.ts']],
    },
    {
      name: 'a platform fork of another spelling',
      names: ['sheet.web.ts', 'Sheet.tsx'],
      clashes: [['Sheet.tsx', 'sheet.web.ts']],
    },
    {
      name: 'a module and its platform fork',
      names: ['sheet.ts', 'sheet.web.ts', 'sheet.test.ts'],
      clashes: [],
    },
    {
      name: 'a folder an import cannot tell from a module',
      names: ['Login.tsx', 'login'],
      clashes: [['Login.tsx', 'login']],
    },
    {
      name: 'a screen, its test and a note',
      names: ['Login.tsx', 'Login.test.tsx', 'login.md'],
      clashes: [],
    },
  ])('finds $name', ({ names, clashes }) => {
    expect(clashesIn(names)).toEqual(clashes);
  });
});
