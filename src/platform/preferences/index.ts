import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore, PreferenceStoreFactory } from './types';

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

export const createPreferenceStore = ((): PreferenceStore => ({
  async getString(key) {
    return decodeString(key, await AsyncStorage.getItem(key));
  },
  async getInt(key) {
    return decodeInt(key, await AsyncStorage.getItem(key));
  },
  async setString(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async setInt(key, value) {
    await AsyncStorage.setItem(key, encodeInt(key, value));
  },
})) satisfies PreferenceStoreFactory;
