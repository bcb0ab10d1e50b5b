// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nothing imports: graphql, date-fns and the like come
// whole through their root modules otherwise. Development servers are not affected.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The stand-in service, browser tests and benchmarks never go into the app bundle. Anchored
// at the project root: a checkout in a folder named like one of them must still build.
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['devserver', 'e2e', 'bench', '\\.cache'].map((dir) => new RegExp(`^${root}/${dir}/.*`));

module.exports = config;
