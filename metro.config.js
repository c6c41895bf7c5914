const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// sql.js ships its SQLite engine as a WebAssembly file that the web build loads at run time.
config.resolver.assetExts.push('wasm');
module.exports = config;
