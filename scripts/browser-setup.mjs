// What the browser tests and the benchmark share to run the exported web build in Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Debian's Chromium: CHROMIUM_PATH when set, else the first chromium on PATH. Never a download.
 * @returns {string}
 */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH ${given} does not exist`);
    return given;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Launch flags for a machine with a closed network: no background connections that would be
 * refused, and sound without a gesture so that the app's audio starts as it would after a tap.
 */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/**
 * Exports the web build of the app at `root` into `out` (a new temporary folder when absent), with
 * its manifest and service worker, as every web export of the app is made.
 * @param {string} root
 * @param {string} [out]
 * @returns {string} the folder holding the build
 */
export function exportWebBuild(root, out) {
  const folder = out ? resolve(out) : mkdtempSync(join(tmpdir(), 'vemora-web-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  // The checkout's own step: a checkout from before the service worker is built as it was.
  const step = join(resolve(root), 'scripts', 'offline-web.mjs');
  if (!existsSync(step)) return folder;
  const offline = spawnSync(process.execPath, [step, folder, resolve(root)], {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (offline.status !== 0) {
    throw new Error(`The service worker step failed:\n${offline.stdout}\n${offline.stderr}`);
  }
  return folder;
}
