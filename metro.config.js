const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// The course database and sql.js's engine ship as plain assets.
config.resolver.assetExts.push('wasm', 'db');
// Metro's caches stay with the project instead of the system's temporary directory.
const cache = path.join(__dirname, 'node_modules', '.cache', 'metro');
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: path.join(cache, 'transforms') })];
config.fileMapCacheDirectory = path.join(cache, 'file-map');
module.exports = config;
