/*
 * Keeps preferences as text in AsyncStorage; a boolean is stored as the word true or false, and
 * any other text reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

export const preferences: Preferences = {
  async getBoolean(key) {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    return raw === 'true' ? true : raw === 'false' ? false : null;
  },
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  watchString: () => () => {},
};
