/**
 * One scratch folder per test run. Opening it points the system's temporary directory at a new
 * folder, so that whatever the tests and the tools they start put there (course database copies,
 * web exports, prebuilt projects, browser profiles) lands inside it; closing it removes the folder
 * and restores the temporary directory. Jest's global setup runs before its workers start, so the
 * workers inherit the scratch folder as their temporary directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const variables = ['TMPDIR', 'TMP', 'TEMP'] as const;

interface Scratch {
  folder: string;
  saved: Record<string, string | undefined>;
}

const state = globalThis as { __testScratch?: Scratch };

export function openScratch(): string {
  if (state.__testScratch) return state.__testScratch.folder;
  const folder = mkdtempSync(join(tmpdir(), 'vemora-test-'));
  const saved = Object.fromEntries(variables.map((name) => [name, process.env[name]]));
  for (const name of variables) process.env[name] = folder;
  state.__testScratch = { folder, saved };
  return folder;
}

export function closeScratch(): void {
  const scratch = state.__testScratch;
  if (!scratch) return;
  state.__testScratch = undefined;
  for (const name of variables) {
    const value = scratch.saved[name];
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  rmSync(scratch.folder, { recursive: true, force: true });
}
