const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of expo-sqlite loads its engine as a wasm asset; the web fonts are WOFF2 files.
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
