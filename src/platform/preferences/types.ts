/** Key-value preferences (AsyncStorage; localStorage in the browser). */
export interface Preferences {
  getBoolean(key: string): Promise<boolean | null>;
  /** The stored text, or null when the key has none. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /**
   * Calls `listener` whenever another copy of the app (a second browser tab) changed the key's
   * value; returns what stops it. A phone runs one copy of the app: there it never calls.
   */
  watchString(key: string, listener: () => void): () => void;
}

/** The text side of the preferences, which is all most of their readers need. */
export type TextPreferences = Pick<Preferences, 'getString' | 'setString'>;
