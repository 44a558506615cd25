/** Preferences that hold a text, such as the last words written on a picture. */
export interface TextPreferences {
  getText(key: string): Promise<string | null>;
  setText(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
