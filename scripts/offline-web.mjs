// Makes an exported web build installable and usable offline: the web app manifest with its icons,
// a link to it in the page, and a Workbox service worker that precaches every file of the build
// (the app, the course pictures, sounds and database, sql.js's engine). Every web export runs it.
//
//   node scripts/offline-web.mjs [DIR] [APP_ROOT]
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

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

/**
 * The service worker. A new build's worker precaches only the files that changed (hashed files
 * are fetched once), waits until no tab runs the old build, then takes over and deletes what the
 * old build alone used. Stored preferences and the course copy live outside its caches.
 */
async function writeServiceWorker(dist) {
  const { generateSW } = require('workbox-build');
  rmSync(join(dist, serviceWorkerFile), { force: true });
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: precached,
    globIgnores: notPrecached,
    swDest: join(dist, serviceWorkerFile),
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    navigateFallback: '/index.html',
    cacheId: 'vemora-oku',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    disableDevLogs: true,
  });
  if (warnings.length) throw new Error(`The service worker build warned:\n${warnings.join('\n')}`);
  return { count, size };
}

/**
 * Adds the manifest, its icons and the service worker to the exported build in `dist`.
 * @param {string} dist the exported build
 * @param {string} [root] the app's folder (its config and icon)
 * @returns {Promise<{ count: number, size: number }>} files and bytes precached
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
  return writeServiceWorker(folder);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const dist = process.argv[2] ?? 'dist';
  const root = process.argv[3] ? resolve(process.argv[3]) : undefined;
  const { count, size } = await addOfflineSupport(dist, root);
  console.log(
    `Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MiB) precached for offline use`,
  );
}
