/**
 * The key-value preference store. Texts and integers are kept apart: reading an integer key that
 * holds anything but an integer fails, as does reading a text key that holds anything but a text.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

export type PreferenceStoreFactory = () => PreferenceStore;
