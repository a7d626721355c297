// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const SECRET_WORDS = 'token|password|secret|fontBasicPassword|financ';

// Console lines and the failure log must never carry a secret.
const LOG_CALL =
  ":matches(CallExpression[callee.object.name='console'], CallExpression[callee.name=/^(logFailure|logWarning)$/])";
const NO_SECRETS_LOGGED = [
  {
    selector: `${LOG_CALL} Identifier[name=/${SECRET_WORDS}/i]`,
    message: 'Do not log tokens, passwords or other secrets.',
  },
  {
    selector: `${LOG_CALL} MemberExpression[property.name=/${SECRET_WORDS}/i]`,
    message: 'Do not log tokens, passwords or other secrets.',
  },
];

const APP_CODE = ['app', 'screens', 'components', 'core', 'ui', 'device'];

// What a screen reader says is translated like every other text.
const LABEL = 'JSXAttribute[name.name=/^(accessibilityLabel|accessibilityHint|aria-label)$/]';
const LITERAL = ':matches(Literal, TemplateLiteral)';
const LABELS_TRANSLATED = [
  LABEL + ' > Literal',
  LABEL + ' > JSXExpressionContainer > ' + LITERAL,
  // A choice between two texts (nested once) is no excuse for an untranslated one.
  LABEL + ' > JSXExpressionContainer > ConditionalExpression > ' + LITERAL,
  LABEL + ' > JSXExpressionContainer > ConditionalExpression > ConditionalExpression > ' + LITERAL,
].map((selector) => ({
  selector,
  message: "Pass accessibility labels through t(key, translations, 'English').",
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'e2e/artifacts/*',
      '.tmp/*',
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': ['error', ...NO_SECRETS_LOGGED],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Type-aware, so only on app code: a promise nobody awaits, or one handed where it is ignored, loses its failure.
    files: APP_CODE.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // A platform pair's shared type names both variants; the lint resolver sees the two as one web file.
    files: ['**/*.types.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // Each module has one import path, its own file: a re-exporting index pulls every sibling into the bundle.
    files: APP_CODE.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@/ui/icons',
            '@/ui/icons/registry',
            '@/ui/kit',
            '@/core/stores',
            '@/core/services/types',
          ].map((name) => ({ name, message: 'Import the module from its own file.' })),
        },
      ],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Failure lines go through core/http/logFailure.ts, which keeps the request (token, passwords) out of them.
    files: APP_CODE.map((folder) => `${folder}/**`),
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'core/http/logFailure.ts'],
    rules: {
      'no-console': ['error', { allow: ['log'] }],
      'no-restricted-syntax': ['error', ...NO_SECRETS_LOGGED, ...LABELS_TRANSLATED],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'local-backend/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
