const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads the woff2 font subsets; Metro does not treat them as assets by default.
config.resolver.assetExts.push('woff2');

// Modules are evaluated when first used rather than all at start-up: the first screen needs only
// a part of the bundle.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
