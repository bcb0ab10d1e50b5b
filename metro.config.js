// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stand-in service, browser tests and benchmarks never go into the app bundle. Anchored
// at the project root: a checkout in a folder named like one of them must still build.
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['devserver', 'e2e', 'bench', '\\.cache'].map((dir) => new RegExp(`^${root}/${dir}/.*`));

module.exports = config;
