/** Registers font files under their face names; answers [loaded, error], as expo-font does. */
export type UseFontFiles = (files: Record<string, number>) => [boolean, Error | null];
