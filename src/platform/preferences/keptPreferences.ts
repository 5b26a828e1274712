import { logger } from '../../logger';
import { describeError } from '../../utils/describeError';
import type { PreferenceStore } from './types';

/** Text by key, as the platform keeps it: AsyncStorage on a device, localStorage in a browser. */
export interface RawPreferenceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Tells of the changes other holders of the same storage make (another tab): the key, or null when
 * they cleared everything. Returns the way to stop.
 */
export type WatchStorage = (listener: (key: string | null) => void) => () => void;

/** Values are stored as JSON so that an integer reads back as an integer and a text as a text. */
export function decodeString(key: string, raw: string | null): string | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new Error(`Preference "${key}" does not hold a text`);
  }
  if (typeof value !== 'string') throw new Error(`Preference "${key}" does not hold a text`);
  return value;
}

export function decodeInt(key: string, raw: string | null): number | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new Error(`Preference "${key}" does not hold an integer`);
  }
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new Error(`Preference "${key}" does not hold an integer`);
  }
  return value;
}

export function encodeInt(key: string, value: number): string {
  if (!Number.isSafeInteger(value)) throw new Error(`Preference "${key}" takes an integer`);
  return JSON.stringify(value);
}

/**
 * The preference store over the platform's storage, with an in-memory copy in front: a value
 * written is read back from memory at once, and stays for the visit even when the storage
 * refuses it; once the storage has it, reads go to the storage again, which other holders of it
 * (another tab, told of by `watchOthers`) may have changed since. Storage that is missing or
 * throws (blocked, full, switched off) never fails the app: a read that cannot reach it finds
 * nothing (or what this visit wrote), a write that cannot reach it is kept in memory only, and
 * each kind of failure is logged once.
 */
export function keptPreferences(
  storage: () => RawPreferenceStorage,
  watchOthers?: WatchStorage,
): PreferenceStore {
  /** Values written and not (yet) in the storage: it is writing them, or it refused them. */
  const unstored = new Map<string, string>();
  /** What this visit wrote last, for when the storage cannot be read. */
  const written = new Map<string, string>();
  const reported = new Set<'read' | 'write'>();
  const report = (kind: 'read' | 'write', error: unknown) => {
    if (reported.has(kind)) return;
    reported.add(kind);
    logger.info(
      kind === 'read'
        ? `Preferences cannot be read, starting from none: ${describeError(error)}`
        : `Preferences cannot be kept, they apply for this visit only: ${describeError(error)}`,
    );
  };
  const read = async (key: string): Promise<string | null> => {
    const kept = unstored.get(key);
    if (kept !== undefined) return kept;
    try {
      return await storage().getItem(key);
    } catch (error) {
      report('read', error);
      return written.get(key) ?? null;
    }
  };
  const write = async (key: string, raw: string): Promise<void> => {
    unstored.set(key, raw);
    written.set(key, raw);
    try {
      await storage().setItem(key, raw);
      if (unstored.get(key) === raw) unstored.delete(key);
    } catch (error) {
      report('write', error);
    }
  };
  /** Another holder's value is newer than anything this visit kept of that key. */
  const forget = (key: string | null) => {
    if (key === null) {
      unstored.clear();
      written.clear();
    } else {
      unstored.delete(key);
      written.delete(key);
    }
  };
  return {
    async getString(key) {
      return decodeString(key, await read(key));
    },
    async getInt(key) {
      return decodeInt(key, await read(key));
    },
    async setString(key, value) {
      await write(key, JSON.stringify(value));
    },
    async setInt(key, value) {
      await write(key, encodeInt(key, value));
    },
    ...(watchOthers && {
      watch: (listener: (key: string | null) => void) =>
        watchOthers((key) => {
          forget(key);
          listener(key);
        }),
    }),
  };
}
