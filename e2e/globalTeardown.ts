import { closeScratch } from '../scripts/testScratch';

export default async function globalTeardown() {
  (globalThis as { __e2eServer?: { close(): void } }).__e2eServer?.close();
  closeScratch();
}
