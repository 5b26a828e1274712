const { mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { glyphMapRedirect } = require('./scripts/iconGlyphs');
const { webProductionReplacements, webReplacements } = require('./scripts/webReplacements');

const config = getDefaultConfig(__dirname);
// The course database and sql.js's engine ship as plain assets.
config.resolver.assetExts.push('wasm', 'db');
// Metro's caches stay with the project instead of the system's temporary directory.
const cache = join(__dirname, 'node_modules', '.cache', 'metro');
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: join(cache, 'transforms') })];
config.fileMapCacheDirectory = join(cache, 'file-map');
mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The icon glyph maps hold only the icons the app names.
const redirect = glyphMapRedirect(
  join(__dirname, 'src'),
  join(__dirname, 'node_modules', '.icon-glyphs'),
);
// Modules the web build takes from elsewhere, by the file they replace.
const replacements = webReplacements(__dirname);
const productionReplacements = webProductionReplacements(__dirname);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const replacement =
    platform === 'web' &&
    (replacements.get(resolution.filePath) ??
      (!context.dev && productionReplacements.get(resolution.filePath)));
  const filePath = replacement || redirect(resolution.filePath);
  return filePath === resolution.filePath ? resolution : { ...resolution, filePath };
};
module.exports = config;
