// Metro as Expo sets it up, with ES import support so the web export can drop the exports that
// nothing uses (the build sets the tree-shaking switches), and requires inlined so a module
// runs when it is first used rather than all at start. The transform cache lives in the
// project rather than the shared temporary folder, so no other project's clean build empties
// it and a fresh install starts from an empty one.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const [store] = config.cacheStores;
config.cacheStores = [
  new store.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
