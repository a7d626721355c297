// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const SECRET_WORDS = 'token|password|secret|fontBasicPassword|financ';

// Console lines must never carry a secret.
const NO_SECRETS_LOGGED = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=/${SECRET_WORDS}/i]`,
    message: 'Do not log tokens, passwords or other secrets.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=/${SECRET_WORDS}/i]`,
    message: 'Do not log tokens, passwords or other secrets.',
  },
];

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
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'e2e/artifacts/*', '.tmp/*'],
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
    // Failure lines go through core/http/logFailure.ts, which keeps the request (token, passwords) out of them.
    files: ['app/**', 'screens/**', 'components/**', 'core/**', 'ui/**', 'device/**'],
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
