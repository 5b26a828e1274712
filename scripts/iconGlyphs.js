// The icon fonts' glyph maps name thousands of icons; the app draws a handful. The bundler takes a
// map holding only the names the app's sources spell out (every quoted word that is an icon name),
// instead of the whole map, on every platform.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

/** The icon sets whose maps are cut down, by the map's file name. */
const glyphMaps = ['MaterialIcons.json', 'MaterialCommunityIcons.json'];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every quoted word of the sources that could be an icon name. */
function quotedWords(texts) {
  const words = new Set();
  for (const text of texts) {
    for (const match of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) words.add(match[1]);
  }
  return words;
}

/** The part of `glyphMap` whose names occur in `words`. */
function glyphSubset(glyphMap, words) {
  return Object.fromEntries(Object.entries(glyphMap).filter(([name]) => words.has(name)));
}

/**
 * Writes the cut-down maps under `cacheDir` and returns a function from a resolved file path to
 * the path the bundler should use instead (the same path for every other file).
 */
function glyphMapRedirect(sourceDir, cacheDir) {
  const words = quotedWords(sourceFiles(sourceDir).map((file) => readFileSync(file, 'utf8')));
  const digest = createHash('sha1')
    .update([...words].sort().join(' '))
    .digest('hex')
    .slice(0, 12);
  const folder = join(cacheDir, digest);
  mkdirSync(folder, { recursive: true });
  // Written before the bundler looks at the file system, which it does once, at its start.
  const vendor = join(
    dirname(require.resolve('@expo/vector-icons/package.json')),
    'build/vendor/react-native-vector-icons/glyphmaps',
  );
  for (const name of glyphMaps) {
    const full = JSON.parse(readFileSync(join(vendor, name), 'utf8'));
    writeFileSync(join(folder, name), JSON.stringify(glyphSubset(full, words)));
  }
  return (filePath) => {
    const name = glyphMaps.find((map) => filePath === join(vendor, map));
    return name ? join(folder, name) : filePath;
  };
}

module.exports = { glyphMapRedirect, glyphSubset, quotedWords };
