import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The exported web build the browser tests run against: E2E_DIST when it is set and holds a
 * build, otherwise a fresh export into a temporary folder.
 */
export function exportWebBuild(): string {
  const given = process.env.E2E_DIST;
  if (given && existsSync(join(given, 'index.html'))) return resolve(given);
  const out = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'vemora-web-'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out],
    {
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  return out;
}
