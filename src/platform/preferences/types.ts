/**
 * The key-value preference store. Texts and integers are kept apart: reading an integer key that
 * holds anything but an integer fails, as does reading a text key that holds anything but a text.
 */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  /**
   * Calls `listener` with the key each time another holder of the same storage (another tab of
   * the web app) changes a value, or with null when it cleared them all; never for this store's
   * own writes. Returns the way to stop. Absent where nobody else writes the storage.
   */
  watch?(listener: (key: string | null) => void): () => void;
}

export type PreferenceStoreFactory = () => PreferenceStore;
