// Expo's flat config plus the few stricter rules we rely on.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');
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
    // the tasks' take helpers report a failed worker and go on; redux-saga's own end the watcher
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/effects.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='redux-saga/effects'] ImportSpecifier[imported.name=/^take(Every|Latest|Leading)$/]",
          message: 'Use the take helpers of src/store/effects.ts: a failing worker is reported and the task goes on.',
        },
      ],
    },
  },
  {
    // every frame goes out through the realtime library's one send path
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/jorvel/actions/frames.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'send', message: 'Send frames with sendFrame (src/jorvel/actions/frames.ts).' },
      ],
    },
  },
  {
    // Outside src/jorvel the realtime library is imported through its public face, and its test
    // helpers through src/jorvel/testing. The import plugin's rule runs here under a name of its
    // own, so that this zone stands beside any other block of import/no-restricted-paths zones.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/jorvel/**'],
    plugins: { 'library-face': importPlugin },
    rules: {
      'library-face/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/!(jorvel)/**', './src/*', './bench', './e2e', './tools', './index.ts'],
              from: './src/jorvel',
              except: ['./index.ts', './testing/index.ts'],
              message: 'Import the realtime library from src/jorvel (its test helpers from src/jorvel/testing).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['tools/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
