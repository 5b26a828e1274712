// The phone builds' size: the Hermes bytecode `expo export` makes for Android and iOS, what its
// code belongs to (by package, from the bytecode's source map), and the assets the native build
// bundles, the course's own (pictures, sounds, database) apart from the rest.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

import { filesUnder } from './size.mjs';

export const nativePlatforms = ['android', 'ios'];

/** Exports the native bundles of `root` (with their source maps) into a new temporary folder. */
export function exportNative(root) {
  const out = mkdtempSync(join(tmpdir(), 'vemora-native-'));
  const args = ['expo', 'export', '--source-maps', '--output-dir', out];
  for (const platform of nativePlatforms) args.push('--platform', platform);
  const run = spawnSync('npx', args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    rmSync(out, { recursive: true, force: true });
    throw new Error(`The native export failed:\n${run.stderr}`);
  }
  return out;
}

/** Bytecode bytes per package (the app's own files as "the app (src/)"), from the source map. */
export function bytecodeByPackage(bytecode) {
  const map = new TraceMap(readFileSync(`${bytecode}.map`, 'utf8'));
  const bySource = new Map();
  let previous = null;
  eachMapping(map, (m) => {
    if (previous && previous.line === m.generatedLine) {
      bySource.set(
        previous.source,
        (bySource.get(previous.source) ?? 0) + m.generatedColumn - previous.column,
      );
    }
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source ?? '(none)' };
  });
  const byPackage = new Map();
  for (const [source, bytes] of bySource) {
    const found = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const name = found ? found[1] : source.includes('/src/') ? 'the app (src/)' : 'other';
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return [...byPackage].sort((a, b) => b[1] - a[1]);
}

const md5 = (file) => createHash('md5').update(readFileSync(file)).digest('hex');

/** The course's files in the checkout, by the MD5 the native export names its assets with. */
function courseFiles(root) {
  const kinds = {
    pictures: filesUnder(join(root, 'assets', 'harfler'), '.png'),
    sounds: filesUnder(join(root, 'assets', 'raw'), '.mp3'),
    database: [join(root, 'assets', 'baslik.db')],
  };
  const byHash = new Map();
  for (const [kind, files] of Object.entries(kinds)) {
    for (const file of files) byHash.set(md5(file), kind);
  }
  return byHash;
}

/**
 * Per platform: the bytecode's bytes and what its code belongs to, and the bundled assets'
 * bytes, the course's own apart.
 */
export function nativeSizes(root, out) {
  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
  const course = courseFiles(root);
  const sizes = {};
  for (const platform of nativePlatforms) {
    const { bundle, assets } = metadata.fileMetadata[platform];
    const bytecode = join(out, bundle);
    const total = { course: 0, courseFiles: 0, other: 0, otherFiles: 0, byKind: {} };
    for (const asset of assets) {
      const bytes = statSync(join(out, asset.path)).size;
      const kind = course.get(asset.path.split('/').pop());
      total[kind ? 'course' : 'other'] += bytes;
      total[kind ? 'courseFiles' : 'otherFiles'] += 1;
      if (kind) total.byKind[kind] = (total.byKind[kind] ?? 0) + bytes;
    }
    sizes[platform] = {
      bytecode: statSync(bytecode).size,
      byPackage: bytecodeByPackage(bytecode).slice(0, 6),
      assets: total,
    };
  }
  return sizes;
}

/** The report rows of `nativeSizes`. */
export function nativeRows(sizes) {
  if (!sizes) return [];
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  return nativePlatforms.flatMap((platform) => {
    const size = sizes[platform];
    const top = size.byPackage.slice(0, 3).map(([name, bytes]) => `${name} ${kib(bytes)}`);
    const kinds = Object.entries(size.assets.byKind)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, bytes]) => `${kind} ${kib(bytes)}`);
    return [
      {
        metric: `native bundle (${platform}), Hermes bytecode; largest code: ${top.join(', ')}`,
        unit: 'bytes',
        app: { median: size.bytecode },
      },
      {
        metric: `native build (${platform}), course assets (${size.assets.courseFiles} files: ${kinds.join(', ')})`,
        unit: 'bytes',
        app: { median: size.assets.course },
      },
      {
        metric: `native build (${platform}), other assets (${size.assets.otherFiles}: fonts, screen pictures, icons)`,
        unit: 'bytes',
        app: { median: size.assets.other },
      },
    ];
  });
}
