const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads the woff2 font subsets; Metro does not treat them as assets by default.
config.resolver.assetExts.push('woff2');

module.exports = config;
