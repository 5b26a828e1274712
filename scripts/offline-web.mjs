// Completes an exported web build and makes it installable and usable offline: the course's
// pictures and sounds at the addresses the app's table gives them (course-files.mjs), the web app
// manifest with its icons, a link to it in the page, and a Workbox service worker that precaches
// every file of the build (the app, the course pictures, sounds and database, sql.js's engine).
// Every web export runs it.
//
//   node scripts/offline-web.mjs [DIR] [APP_ROOT]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyCourseFiles } from './course-files.mjs';
import { packedFolders, writePackages } from './offline-packages.mjs';
import { hashedName } from './serve-static.mjs';

const require = createRequire(import.meta.url);

export const serviceWorkerFile = 'sw.js';
export const manifestFile = 'manifest.webmanifest';
const iconSizes = [192, 512];

/** The service worker precaches every file of the build but itself, Expo's metadata and maps. */
const precached = ['**/*'];
const notPrecached = [serviceWorkerFile, 'metadata.json', '**/*.map'];

function appConfig(root) {
  const { getConfig } = require(require.resolve('expo/config', { paths: [root] }));
  return getConfig(root, { skipSDKVersionRequirement: true }).exp;
}

/** The icons the manifest names, drawn from the app icon at each size. */
async function writeIcons(root, dist, iconPath) {
  const { createCanvas, loadImage } = require(
    require.resolve('@napi-rs/canvas', { paths: [root] }),
  );
  const source = await loadImage(readFileSync(resolve(root, iconPath)));
  mkdirSync(join(dist, 'icons'), { recursive: true });
  return Promise.all(
    iconSizes.map(async (size) => {
      const canvas = createCanvas(size, size);
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(source, 0, 0, size, size);
      const name = `icons/icon-${size}.png`;
      writeFileSync(join(dist, name), await canvas.encode('png'));
      return { src: `/${name}`, sizes: `${size}x${size}`, type: 'image/png' };
    }),
  );
}

/** The web app manifest of the app config: name, colours, icons. */
export function webManifest(exp, icons) {
  const web = exp.web ?? {};
  return {
    name: web.name ?? exp.name,
    short_name: web.shortName ?? web.name ?? exp.name,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: exp.orientation === 'portrait' ? 'portrait' : 'any',
    theme_color: web.themeColor,
    background_color: web.backgroundColor ?? exp.backgroundColor,
    icons: [
      ...icons.map((icon) => ({ ...icon, purpose: 'any' })),
      // The app icon is drawn edge to edge, so it also serves where the platform masks it.
      { ...icons.at(-1), purpose: 'maskable' },
    ],
  };
}

/** Links the manifest (and the touch icon) from the page, once. */
function linkManifest(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`href="/${manifestFile}"`)) return;
  const links =
    `<link rel="manifest" href="/${manifestFile}" />` +
    `<link rel="apple-touch-icon" href="/icons/icon-${iconSizes[0]}.png" />`;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

/** Files the worker fetches at the same time while it fills its copy (measured in bench/NOTES.md). */
export const parallelFetches = 4;

/** The worker's source, bundled with the Workbox modules that workbox-build itself uses. */
const workerSource = fileURLToPath(new URL('./offlineWorker.js', import.meta.url));

/**
 * Adds each file's integrity value (SHA-384 of its bytes) to its manifest entry, and notes each
 * entry's size in `sizes` (the worker counts its progress in bytes).
 */
function integrityOf(dist, sizes) {
  return (entries) => ({
    manifest: entries.map((entry) => {
      sizes[entry.url] = entry.size;
      const bytes = readFileSync(join(dist, entry.url));
      return {
        ...entry,
        integrity: `sha384-${createHash('sha384').update(bytes).digest('base64')}`,
      };
    }),
    warnings: [],
  });
}

/** The worker's source with the manifest in place and its imports pointing at Workbox's files. */
function unbundledWorker(manifestEntries, sizes, packed) {
  const fromBuild = createRequire(require.resolve('workbox-build'));
  const values = {
    __WB_MANIFEST: manifestEntries,
    __OFFLINE_SIZES: sizes,
    __OFFLINE_PACKED: packed,
    __OFFLINE_PARALLEL_FETCHES: parallelFetches,
  };
  let source = readFileSync(workerSource, 'utf8').replace(/from '(workbox-[a-z]+)'/g, (_, name) => {
    const root = dirname(fromBuild.resolve(`${name}/package.json`));
    return `from ${JSON.stringify(join(root, 'index.mjs'))}`;
  });
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `= self.${name};`;
    if (!source.includes(placeholder)) throw new Error(`${workerSource} lacks "${placeholder}"`);
    source = source.replace(placeholder, `= ${JSON.stringify(value)};`);
  }
  return source;
}

/**
 * The service worker (scripts/offlineWorker.js): the build's files with their integrity values,
 * precached with Workbox. A new build's worker fetches only the files that changed, waits until
 * no tab runs the old build, then takes over and deletes what the old build alone used; a file
 * that does not match its integrity value fails the install. Stored preferences and the course
 * copy live outside its caches.
 */
async function writeServiceWorker(dist) {
  const { getManifest } = require('workbox-build');
  const { bundle } = require('workbox-build/build/lib/bundle');
  const swDest = join(dist, serviceWorkerFile);
  rmSync(swDest, { force: true });
  const packed = writePackages(dist);
  const sizes = {};
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: dist,
    globPatterns: precached,
    globIgnores: [...notPrecached, ...packedFolders.map((folder) => `${folder}/*`)],
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    manifestTransforms: [integrityOf(dist, sizes)],
  });
  if (warnings.length) throw new Error(`The service worker build warned:\n${warnings.join('\n')}`);
  const files = await bundle({
    babelPresetEnvTargets: ['chrome >= 56'],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    swDest,
    unbundledCode: unbundledWorker(manifestEntries, sizes, packed),
  });
  for (const file of files) writeFileSync(resolve(file.name), file.contents);
  return { count, size, packed: Object.keys(packed).length };
}

/**
 * Adds the course's pictures and sounds, the manifest, its icons and the service worker to the
 * exported build in `dist`.
 * @param {string} dist the exported build
 * @param {string} [root] the app's folder (its config and icon)
 * @returns {Promise<{ count: number, size: number, packed: number }>} files and bytes precached,
 *   and how many course files the packages among them hold
 */
export async function addOfflineSupport(
  dist,
  root = resolve(fileURLToPath(import.meta.url), '../..'),
) {
  const folder = resolve(dist);
  if (!existsSync(join(folder, 'index.html'))) throw new Error(`${folder} holds no web build`);
  const exp = appConfig(root);
  if (!exp.icon) throw new Error('The app config names no icon for the web app manifest');
  const icons = await writeIcons(root, folder, exp.icon);
  writeFileSync(
    join(folder, manifestFile),
    `${JSON.stringify(webManifest(exp, icons), null, 2)}\n`,
  );
  linkManifest(folder);
  copyCourseFiles(root, folder);
  return writeServiceWorker(folder);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const dist = process.argv[2] ?? 'dist';
  const root = process.argv[3] ? resolve(process.argv[3]) : undefined;
  // No top-level await: the browser tests load this module's exports through Jest's transform.
  addOfflineSupport(dist, root).then(({ count, size, packed }) => {
    console.log(
      `Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MiB, ${packed} course ` +
        'files among them in packages) precached for offline use',
    );
  });
}
