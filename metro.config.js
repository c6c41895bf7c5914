const fs = require('node:fs');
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

// The web map's library runs its drawing work in a worker made from its own worker script; the
// build carries that script as text in the map's lazily loaded chunk ('maplibre-worker-source').
const workerScript = require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs');
const workerModule = path.join(__dirname, 'node_modules', '.cache', 'map-worker', 'maplibreWorkerSource.js');
const workerText = `export default ${JSON.stringify(fs.readFileSync(workerScript, 'utf8'))};\n`;
if (!fs.existsSync(workerModule) || fs.readFileSync(workerModule, 'utf8') !== workerText) {
  fs.mkdirSync(path.dirname(workerModule), { recursive: true });
  fs.writeFileSync(workerModule, workerText);
}
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'maplibre-worker-source'
    ? { type: 'sourceFile', filePath: workerModule }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
