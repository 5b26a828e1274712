const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The course database and sql.js's engine ship as plain assets.
config.resolver.assetExts.push('wasm', 'db');
module.exports = config;
