import AsyncStorage from '@react-native-async-storage/async-storage';

// A file of its own: only the viewer's editor stores texts, and the start bundle stays as it was.
/** Preferences that hold a text, such as the last words written on a picture. */
export interface TextPreferences {
  getText(key: string): Promise<string | null>;
  setText(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const textPreferences: TextPreferences = {
  getText: (key) => AsyncStorage.getItem(key),
  setText: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
