import type { ScriptFace } from './scriptFaces';

/**
 * The phones' files of the script faces: bundled, and read by the greeting renderer only when
 * words in their script are first drawn (the web fetches its own copies, public/fonts/scripts).
 */
export const scriptFontFiles: Readonly<Record<ScriptFace, number>> = {
  NotoSansDevanagari_700Bold:
    require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf') as number,
  NotoSansBengali_700Bold:
    require('@expo-google-fonts/noto-sans-bengali/700Bold/NotoSansBengali_700Bold.ttf') as number,
  NotoSansGujarati_700Bold:
    require('@expo-google-fonts/noto-sans-gujarati/700Bold/NotoSansGujarati_700Bold.ttf') as number,
  NotoSansTamil_700Bold:
    require('@expo-google-fonts/noto-sans-tamil/700Bold/NotoSansTamil_700Bold.ttf') as number,
  NotoSansTelugu_700Bold:
    require('@expo-google-fonts/noto-sans-telugu/700Bold/NotoSansTelugu_700Bold.ttf') as number,
  NotoNaskhArabic_700Bold:
    require('@expo-google-fonts/noto-naskh-arabic/700Bold/NotoNaskhArabic_700Bold.ttf') as number,
};
