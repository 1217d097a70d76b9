const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue database's engine ships as a wasm asset on the web.
config.resolver.assetExts.push('wasm');

module.exports = config;
