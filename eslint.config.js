// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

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
    ignores: ['dist/*', 'node_modules/*', '.cache/*', 'e2e/artifacts/*', 'src/api/generated/*', 'devserver/graphql/generated/*', 'src/playback/diagram/generated/*'],
  },
]);
