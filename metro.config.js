const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { glyphMapRedirect } = require('./scripts/iconGlyphs');

const config = getDefaultConfig(__dirname);
// The course database and sql.js's engine ship as plain assets.
config.resolver.assetExts.push('wasm', 'db');

// The icon glyph maps hold only the icons the app names.
const redirect = glyphMapRedirect(
  path.join(__dirname, 'src'),
  path.join(__dirname, 'node_modules', '.icon-glyphs'),
);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const filePath = redirect(resolution.filePath);
  return filePath === resolution.filePath ? resolution : { ...resolution, filePath };
};

// Metro's caches stay with the project instead of the system's temporary directory.
const cache = path.join(__dirname, 'node_modules', '.cache', 'metro');
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: path.join(cache, 'transforms') })];
config.fileMapCacheDirectory = path.join(cache, 'file-map');
module.exports = config;
