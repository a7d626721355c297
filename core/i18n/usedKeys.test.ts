import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { en } from './en';
import { flattenTable } from './flattenTable';

/**
 * Keys whose texts only the front-end server's table carries: the screens that use them pass an English fallback,
 * which shows until the table is loaded.
 */
const SERVER_ONLY_KEYS: readonly string[] = [
  'buttons.reconnect',
  'components.error.description_500_2x',
  'components.massager.connection.description',
  'screens.home.connect.massager.setup.enter_the_id_number_of_the_massager_to_connect',
  'screens.home.connect.setup.dont_have_a_massager',
  'screens.home.connect.setup.scan',
  'screens.home.connect.setup.searching',
  // The auth forms' fallback line; while the table lacks it, the failure mapping's generic text stands in.
  'system.auth.validate.message',
];

const ROOT = path.resolve(__dirname, '../..');
const SOURCE_DIRS = ['app', 'screens', 'components', 'core', 'ui', 'device'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Every literal key handed to `t(...)` in the app's own source, with the file it is in. */
function usedKeys(): { key: string; file: string }[] {
  return SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir))).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bt\(\s*['"]([a-zA-Z0-9_.-]+)['"]/g)].map((m) => ({
      key: m[1],
      file: path.relative(ROOT, file),
    })),
  );
}

describe('translation keys in use', () => {
  it('finds the keys it checks', () => {
    expect(usedKeys().length).toBeGreaterThan(50);
  });

  it('has a built-in English text for every key a screen asks for', () => {
    const known = new Set([...Object.keys(flattenTable(en)), ...SERVER_ONLY_KEYS]);
    expect(usedKeys().filter(({ key }) => !known.has(key))).toEqual([]);
  });
});
