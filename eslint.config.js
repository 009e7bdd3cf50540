// Expo's flat config plus the few stricter rules we rely on.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-artifacts/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': ['error', { maxDepth: 10 }],
      eqeqeq: ['error', 'smart'],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // the tasks' effects: the take helpers report a failed worker and go on (redux-saga's own end the
    // watcher), and every effect whose result a task reads gives it typed, through `yield*`
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/effects.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='redux-saga/effects'] ImportSpecifier[imported.name=/^take(Every|Latest|Leading)$/]",
          message: 'Use the take helpers of src/store/effects.ts: a failing worker is reported and the task goes on.',
        },
        {
          selector: "ImportDeclaration[source.value='redux-saga/effects'] ImportSpecifier[imported.name=/^(fork|join|actionChannel)$/]",
          message: 'Use fork, join and actionChannel of src/store/effects.ts: with `yield*` they give their results typed.',
        },
        {
          selector: ':not(ExpressionStatement) > YieldExpression[delegate=false]',
          message: 'A plain `yield` gives an untyped value: read results through the typed effects of src/store/effects.ts with `yield*`.',
        },
        {
          selector: 'TSAsExpression > YieldExpression',
          message: 'No cast on an effect’s result: the typed effects of src/store/effects.ts give it typed.',
        },
        {
          selector: "CallExpression[callee.name='put'] > :matches(TSAsExpression, TSTypeAssertion)",
          message: 'No cast on a put: a creator’s action (or a thunk) is typed as it stands.',
        },
      ],
    },
  },
  {
    files: ['tools/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
