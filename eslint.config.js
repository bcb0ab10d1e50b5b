// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const boundaries = require('eslint-plugin-boundaries');
const prettierConfig = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const publicModules = require('./eslint/publicModules.js');

const features = ['filters', 'upload', 'recording', 'playback', 'stats', 'sessions', 'social', 'medals'];

// A public module's glob names no extension: it matches the module's files and, for a folder, its index.
const publicFiles = (feature) => (publicModules[feature] ?? []).flatMap((glob) => [`${glob}.*`, `${glob}/index.*`]);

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
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/include': ['src/**/*'],
      'boundaries/files': [{ category: 'contexts', pattern: 'src/app/AppContexts.ts' }],
      'boundaries/elements': [
        { type: 'shell', pattern: 'src/app' },
        { type: 'feature', pattern: `src/{${features.join(',')}}`, capture: ['feature'] },
        { type: 'api', pattern: 'src/api' },
        { type: 'ui', pattern: 'src/ui' },
        { type: 'platform', pattern: 'src/platform' },
        { type: 'assets', pattern: 'src/assets' },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message: 'Imports point down: {{ from.element.type }} code may not import {{ to.element.type }} code',
          policies: [
            { from: { element: { type: 'platform' } }, allow: { to: { element: { types: ['assets'] } } } },
            { from: { element: { type: 'ui' } }, allow: { to: { element: { types: ['platform', 'assets'] } } } },
            { from: { element: { type: 'api' } }, allow: { to: { element: { types: ['ui', 'platform', 'assets'] } } } },
            {
              from: { element: { type: 'feature' } },
              allow: { to: { element: { types: ['feature', 'api', 'ui', 'platform', 'assets'] } } },
            },
            { from: { element: { type: 'feature' } }, allow: { to: { file: { categories: ['contexts'] } } } },
            { from: { element: { type: 'shell' } }, allow: { to: { element: { type: '*' } } } },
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
    // The device stores are reached through src/platform, so each key keeps one typed owner.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react-native-mmkv', '@react-native-async-storage/async-storage', 'expo-secure-store'].map(
            (name) => ({
              name,
              message: 'Reach the device stores through src/platform (storedKeys, syncValues, useSyncValue).',
            }),
          ),
        },
      ],
    },
  },
  {
    // Tests and their harnesses put whole screens together, so they may reach any layer.
    files: ['src/**/__tests__/**', 'src/**/test-utils/**', 'src/**/support/**'],
    rules: { 'boundaries/dependencies': 'off', 'no-console': 'off', 'no-restricted-imports': 'off' },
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
