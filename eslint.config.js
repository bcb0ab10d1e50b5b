// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const boundaries = require('eslint-plugin-boundaries');
const prettierConfig = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments');

const publicModules = require('./eslint/publicModules.js');

const features = ['filters', 'upload', 'recording', 'playback', 'stats', 'sessions', 'social', 'medals'];

// A public module's glob names no extension: it matches the module's files and, for a folder, its index.
const publicFiles = (feature) => (publicModules[feature] ?? []).flatMap((glob) => [`${glob}.*`, `${glob}/index.*`]);

// What each layer of the app may import.
const layersBelow = {
  platform: ['assets'],
  ui: ['platform', 'assets'],
  api: ['ui', 'platform', 'assets'],
  feature: ['feature', 'api', 'ui', 'platform', 'assets'],
  shell: ['shell', 'feature', 'api', 'ui', 'platform', 'assets'],
};
const appLayers = Object.keys(layersBelow);

const storePaths = ['react-native-mmkv', '@react-native-async-storage/async-storage', 'expo-secure-store'].map(
  (name) => ({ name, message: 'Reach the device stores through src/platform (storedKeys, syncValues, useSyncValue).' }),
);
// Platform code imports its logger directly (it cannot reach the kit); everything above takes the kit's.
const loggerPath = { name: '@/platform/log', message: "Import `log` from '@/ui/log/log'." };
const helperPattern = {
  group: ['**/__tests__/**', '**/support/**', '**/test-utils/**', '**/support', '**/test-utils'],
  message: 'Tests and their helpers (`__tests__`, `support`, `test-utils`) are not part of the app.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // Resolve `@/` imports of modules that exist only as .native/.web files.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    // A const object and its value type share one name, as the enums do.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Layers point down: platform <- ui <- api <- features <- shell (src/app). The one contexts
    // module is the shell's only piece features may import; it re-exports, so no cycle runs through it.
    // Beside the app: the stand-in (devserver/) stands alone; browser tests (e2e/), benchmarks
    // (bench/) and scripts put the app and the stand-in together.
    files: ['{src,devserver,e2e,bench,scripts}/**/*.{js,jsx,ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/include': ['{src,devserver,e2e,bench,scripts}/**/*'],
      'boundaries/files': [
        { category: 'contexts', pattern: 'src/app/AppContexts.ts' },
        // Helpers that tests and benchmarks share.
        { category: 'helper', pattern: 'src/**/{support,test-utils}/**' },
        { category: 'test', pattern: ['**/__tests__/**', '**/*.test.{js,jsx,ts,tsx}'] },
      ],
      'boundaries/elements': [
        { type: 'shell', pattern: 'src/app' },
        { type: 'feature', pattern: `src/{${features.join(',')}}`, capture: ['feature'] },
        { type: 'api', pattern: 'src/api' },
        { type: 'ui', pattern: 'src/ui' },
        { type: 'platform', pattern: 'src/platform' },
        { type: 'assets', pattern: 'src/assets' },
        { type: 'devserver', pattern: 'devserver' },
        { type: 'e2e', pattern: 'e2e' },
        { type: 'bench', pattern: 'bench' },
        { type: 'scripts', pattern: 'scripts' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message: 'Imports point down: {{ from.element.type }} code may not import {{ to.element.type }} code',
          // A later policy overrides an earlier one that matches the same import.
          policies: [
            ...Object.entries(layersBelow).map(([type, types]) => ({
              from: { element: { type } },
              allow: { to: { element: { types } } },
            })),
            { from: { element: { type: 'feature' } }, allow: { to: { file: { categories: ['contexts'] } } } },
            // From outside a feature, only its public modules; imports within it are not checked.
            {
              from: { element: { types: ['feature', 'shell'] } },
              disallow: { to: { element: { type: 'feature' } } },
              message:
                '`{{ to.element.captured.feature }}/{{ to.element.fileInternalPath }}` is internal to {{ to.element.path }}; import one of its public modules (eslint/publicModules.js)',
            },
            ...features.map((feature) => ({
              from: { element: { types: ['feature', 'shell'] } },
              allow: {
                to: { element: { type: 'feature', captured: { feature }, fileInternalPath: publicFiles(feature) } },
              },
            })),
            // A helper puts screens together as a test does: any file of the layers its own may use, and the stand-in.
            ...Object.entries(layersBelow).map(([type, types]) => ({
              from: { element: { type }, file: { categories: ['helper'] } },
              allow: { to: { element: { types: [...types, 'devserver'] } } },
            })),
            { from: { element: { type: 'devserver' } }, allow: { to: { element: { type: 'devserver' } } } },
            {
              from: { element: { types: ['e2e', 'bench', 'scripts'] } },
              allow: { to: { element: { types: [...appLayers, 'assets', 'devserver', 'e2e'] } } },
            },
            { from: { element: { type: 'bench' } }, allow: { to: { element: { types: ['bench', 'scripts'] } } } },
            { from: { element: { type: 'scripts' } }, allow: { to: { element: { type: 'scripts' } } } },
            {
              from: { element: { types: ['e2e', 'bench', 'scripts'] } },
              disallow: { to: { file: { categories: ['test'] } } },
              message: 'Browser tests, benchmarks and scripts import no test file; share it from a support folder',
            },
          ],
        },
      ],
    },
  },
  {
    // A lazily loaded chunk may import the module that loads it: the cycle closes only at run time.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    // Messages go through the logger, which also leaves a crash-report breadcrumb.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The device stores are reached through src/platform, so each key keeps one typed owner; the
    // logger is the kit's; test helpers stay out of the app.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...storePaths, loggerPath], patterns: [helperPattern] }] },
  },
  {
    // The kit's logger is the platform's, re-exported.
    files: ['src/ui/log/log.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Platform code owns the stores and the logger, and cannot reach up to the kit.
    files: ['src/platform/**/*.{js,jsx,ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [helperPattern] }] },
  },
  {
    // Tests and their harnesses put whole screens together, so they may reach any layer.
    files: ['src/**/__tests__/**'],
    ignores: ['src/**/support/**'],
    rules: { 'boundaries/dependencies': 'off' },
  },
  {
    files: ['src/**/__tests__/**', 'src/**/test-utils/**', 'src/**/support/**'],
    rules: { 'no-console': 'off', 'no-restricted-imports': ['error', { paths: [loggerPath] }] },
  },
  {
    files: ['src/platform/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // A silenced rule says why, after `--`, so the next reader can judge whether it still holds.
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: { '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }] },
  },
  {
    // One import order: side effects, packages, `@/` modules, then relative ones.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'import/order': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.cache/*',
      'e2e/artifacts/*',
      'src/api/generated/*',
      'devserver/graphql/generated/*',
      'src/playback/diagram/generated/*',
    ],
  },
  // Layout belongs to Prettier; lint checks it through `prettier --check`.
  prettierConfig,
]);
