/*
 * Runs the project's own eslint once over a generated probe file and checks which accessibility
 * labels its no-restricted-syntax rule refuses. Each case becomes one line of source, the reported
 * line numbers are turned back into case indexes, and the table of tests compares those with what
 * each case expects.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// One probe file, one label per line, so the lines the rule refuses tell the cases apart.
const CASES = [
  { name: 'a bare literal', code: '<View accessibilityLabel="Back" />', refused: true },
  { name: 'a literal in braces', code: "<View accessibilityLabel={'Back'} />", refused: true },
  { name: 'a template literal', code: '<View aria-label={`Back`} />', refused: true },
  {
    name: 'literals in a conditional',
    code: "<View accessibilityLabel={on ? 'Energy calendar' : 'Connect'} />",
    refused: true,
  },
  {
    name: 'one literal branch of a conditional',
    code: "<View accessibilityLabel={on ? t('a', tr, 'A') : 'B'} />",
    refused: true,
  },
  {
    name: 'a nested conditional',
    code: "<View accessibilityHint={on ? t('a', tr, 'A') : off ? 'B' : label} />",
    refused: true,
  },
  {
    name: 'translated texts in a conditional',
    code: "<View accessibilityLabel={on ? t('a', tr, 'A') : t('b', tr, 'B')} />",
    refused: false,
  },
  {
    name: 'a literal inside a translated text',
    code: "<View accessibilityLabel={t('a', tr, `A ${n}`)} />",
    refused: false,
  },
  {
    name: 'a conditional on a literal test',
    code: "<View accessibilityLabel={kind === 'x' ? label : other} />",
    refused: false,
  },
];

function refusedLines(): number[] {
  const source = [
    "import { View } from 'react-native';",
    'declare const on: boolean, off: boolean, tr: object, n: number, kind: string, label: string, other: string;',
    'declare function t(key: string, table: object, fallback: string): string;',
    ...CASES.map(({ code }, index) => `export const probe${index} = ${code};`),
    '',
  ].join('\n');
  let output: string;
  try {
    output = execFileSync(
      path.join(ROOT, 'node_modules/.bin/eslint'),
      [
        '--stdin',
        '--stdin-filename',
        // Under testing/: the type-aware rules need a file on disk.
        'screens/testing/labelProbe.tsx',
        '--format',
        'json',
        '--rule',
        '{"import/order":"off"}',
      ],
      { cwd: ROOT, input: source, encoding: 'utf8' },
    );
  } catch (error) {
    // eslint exits 1 when it reports a problem; its report is still on stdout.
    output = (error as { stdout: string }).stdout;
  }
  const [report] = JSON.parse(output) as {
    messages: { line: number; ruleId: string | null; message: string }[];
  }[];
  // A parse error (null ruleId) or another rule's report says nothing about labels, so it fails
  // the suite instead of counting as a refusal.
  const unexpected = report.messages.filter((m) => m.ruleId !== 'no-restricted-syntax');
  expect(unexpected).toEqual([]);
  return report.messages.map((m) => m.line - 4);
}

describe('the lint rule on accessibility labels', () => {
  let refused: number[] = [];
  // One eslint run serves every case; the indexes exist only after this hook, so the tests look
  // them up in their bodies.
  beforeAll(() => {
    refused = refusedLines();
  });
  it.each(CASES.map((probe, index) => ({ ...probe, index })))(
    '$name: refused $refused',
    ({ index, refused: expected }) => {
      expect(refused.includes(index)).toBe(expected);
    },
  );
});
