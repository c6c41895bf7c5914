const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// sql.js ships its SQLite engine as a WebAssembly file that the web build loads at run time.
config.resolver.assetExts.push('wasm');
// The transform cache lives in this checkout (the scripts name one per build kind), not in the
// shared temporary folder, so that builds of other checkouts and settings never clear it.
config.cacheStores = [
  new FileStore({ root: process.env.KIVO_METRO_CACHE || path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
module.exports = config;
