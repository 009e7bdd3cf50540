// Expo's flat config plus the few stricter rules we rely on.
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');
const tseslint = require('typescript-eslint');

// The app's layers, lowest first: the settings and the route and link tables; the platform layer,
// the shared utilities and the theme; the REST client and the realtime library; the store;
// components; screens; the navigation's routers and screen lists. A module imports from its own
// layer or below, type-only imports included. Tests are outside these zones: they mount what they
// drive (the real router, the screens of one road, the navigation container).
const root = path.dirname(require.resolve('./package.json'));
const NAVIGATION_TABLES = ['./routes.ts', './linkTable.ts'];
const BELOW_THE_STORE = ['./src/platform', './src/shared', './src/theme', './src/api', './src/jorvel'];
const ABOVE_THE_STORE = ['./src/components', './src/pages', './src/App.tsx', './src/Providers.tsx', './src/useStartup.ts'];
const screenFolders = (dir) =>
  fs.readdirSync(path.join(root, dir), { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => `${dir}/${entry.name}`);
// a screen is a folder of src/pages; the main tabs' screens are the folders of src/pages/Main
const screens = [...screenFolders('src/pages').filter((dir) => dir !== 'src/pages/Main'), ...screenFolders('src/pages/Main')];
const layerZones = [
  {
    target: ['./src/navigation/routes.ts', './src/navigation/linkTable.ts'],
    from: './src',
    except: ['./settings.ts', './navigation/routes.ts', './navigation/linkTable.ts'],
    message: 'The route and link tables import nothing of the app but the settings: declare the param type here.',
  },
  {
    target: ['./src/platform'],
    from: ['./src/theme', './src/locales', './src/api', './src/jorvel', './src/store', ...ABOVE_THE_STORE],
    message: 'The platform layer sits below the app: it uses the settings and the shared utilities only.',
  },
  {
    target: BELOW_THE_STORE,
    from: ['./src/store', ...ABOVE_THE_STORE],
    message: 'The store and everything above it are out of reach here: move what is needed down.',
  },
  {
    target: ['./src/api'],
    from: ['./src/jorvel'],
  },
  {
    target: BELOW_THE_STORE,
    from: './src/navigation',
    except: NAVIGATION_TABLES,
    message: 'Below the store only the route and link tables of the navigation are in reach.',
  },
  {
    target: ['./src/store'],
    from: ABOVE_THE_STORE,
    message: 'The store knows nothing of components and screens.',
  },
  {
    target: ['./src/store'],
    from: './src/navigation',
    except: [...NAVIGATION_TABLES, './navigationService.ts'],
    message: 'Tasks reach the navigation through the route tables and the navigation service only.',
  },
  {
    target: ['./src/components'],
    from: ['./src/pages', './src/App.tsx', './src/Providers.tsx', './src/useStartup.ts'],
    message: 'A part a second screen needs moves down into src/components.',
  },
  {
    target: ['./src/components', './src/pages'],
    from: './src/navigation',
    except: [...NAVIGATION_TABLES, './header', './stack.tsx', './useDisableAndroidBackButton.ts', './useSheetHostShown.ts', './main/tabBarGeometry.ts'],
    message: "Screens and components use the routes, headers and stack helpers of the navigation, never its routers; a screen navigates with its navigation prop, only tasks call the navigation service.",
  },
  ...screens.map((dir) => ({
    target: `./${dir}`,
    from: './src/pages',
    except: [`./${path.relative('src/pages', dir)}`],
    message: 'Screens share parts through src/components, not through one another.',
  })),
];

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
    // kept apart from the other blocks: the layer zones above
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: layerZones }] },
  },
  {
    // a screen's view renders what its presenter hook gives: store reads, dispatches and the store's
    // own hooks live in the use…Presenter file beside it (a screen's own parts under components/ may
    // read the store)
    files: ['src/pages/**/*.tsx'],
    ignores: ['src/pages/**/components/**', 'src/pages/**/use*.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-redux', message: 'Read the store in the screen’s presenter hook (use<Screen>Presenter.ts beside the view).' }],
          patterns: [{ group: ['**/store/**/use*'], message: 'Call the store’s hooks in the screen’s presenter hook (use<Screen>Presenter.ts beside the view).' }],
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
          basePath: root,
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
