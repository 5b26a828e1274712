import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWebBuild } from '../scripts/browser-setup.mjs';

/**
 * The exported web build the browser tests run against: E2E_DIST when it is set and holds a
 * build, otherwise a fresh export (into E2E_DIST when it is set).
 */
export function webBuildForTests(): string {
  const given = process.env.E2E_DIST;
  if (given && existsSync(join(given, 'index.html'))) return resolve(given);
  return exportWebBuild(resolve(__dirname, '..'), given);
}
