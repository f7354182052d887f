// Metro as Expo sets it up, with ES import support so the web export can drop the exports that
// nothing uses (the build sets the tree-shaking switches), and requires inlined so a module
// runs when it is first used rather than all at start.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
