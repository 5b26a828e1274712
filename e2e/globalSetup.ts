import { findChromium } from '../scripts/browser-setup.mjs';
import { closeScratch, openScratch } from '../scripts/testScratch';
import { webBuildForTests } from './exportWeb';

export default async function globalSetup() {
  // Fail the whole run at once when no browser can be found: the browser tests must run.
  findChromium();
  // The export and the browser profiles go into the run's scratch folder; Jest skips the
  // teardown when the setup fails, so a failed setup removes it itself.
  openScratch();
  try {
    const dist = webBuildForTests();
    const { serveStatic } = await import('../scripts/serve-static.mjs');
    const { server, url } = await serveStatic(dist);
    process.env.E2E_BASE_URL = url;
    // Tests that stop or swap a server serve their own copy of the build.
    process.env.E2E_BUILD_DIR = dist;
    (globalThis as { __e2eServer?: { close(): void } }).__e2eServer = server;
  } catch (error) {
    closeScratch();
    throw error;
  }
}
