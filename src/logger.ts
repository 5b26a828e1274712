/**
 * The app's own diagnostics: one plain line each on the console (a stored value that could not
 * be kept, a font or a worker that did not load, ...). Under Jest nothing is printed: the lines
 * are kept instead, for a test to read with `loggedLines()`, and forgotten before each test.
 *
 * The fixed console lines that people and tools look for (the database being opened or copied,
 * the banner without a size, the rewarded advertisement that did not load, the advertising
 * identifier) are written with console.log where they happen, exactly as worded there.
 */

export type LogLevel = 'info' | 'warn' | 'error';

export interface LoggedLine {
  readonly level: LogLevel;
  readonly text: string;
}

const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
const kept: LoggedLine[] = [];

function write(level: LogLevel, text: string) {
  if (underJest) {
    kept.push({ level, text });
    return;
  }
  /* eslint-disable no-console -- the one place the app's diagnostics reach the console */
  if (level === 'error') console.error(text);
  else if (level === 'warn') console.warn(text);
  else console.log(text);
  /* eslint-enable no-console */
}

export const logger = {
  info: (text: string) => write('info', text),
  warn: (text: string) => write('warn', text),
  error: (text: string) => write('error', text),
};

/**
 * What was logged under Jest since the current test began, oldest first.
 * @internal for tests: nothing in the app reads its own diagnostics.
 */
export function loggedLines(level?: LogLevel): string[] {
  return kept.filter((line) => level === undefined || line.level === level).map((l) => l.text);
}

/**
 * Forgets what was logged; the Jest setup calls it before every test.
 * @internal for tests.
 */
export function clearLoggedLines(): void {
  kept.length = 0;
}
