import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value preferences (AsyncStorage; localStorage in the browser). */
export interface Preferences {
  getBoolean(key: string): Promise<boolean | null>;
  /** The stored text, or null when the key has none. */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

export const preferences: Preferences = {
  async getBoolean(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    return raw === 'true' ? true : raw === 'false' ? false : null;
  },
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
};
