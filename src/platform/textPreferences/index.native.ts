import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextPreferences } from './types';

// A port of its own: only the viewer's editor stores texts, and the start bundle stays as it was.
export const textPreferences: TextPreferences = {
  getText: (key) => AsyncStorage.getItem(key),
  setText: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
