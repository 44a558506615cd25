/** Key-value preferences (AsyncStorage; localStorage in the browser). */
export interface Preferences {
  getBoolean(key: string): Promise<boolean | null>;
  /** The stored text, or null when the key has none. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}
