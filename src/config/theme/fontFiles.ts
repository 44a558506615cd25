/** The bundled font files, registered under their face names before the first frame. */
export const fontFiles = {
  Roboto_300Light: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf') as number,
  Roboto_400Regular:
    require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf') as number,
  Roboto_500Medium: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf') as number,
  Lato_400Regular: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf') as number,
  Lato_700Bold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf') as number,
  Lato_700Bold_Italic:
    require('@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf') as number,
} as const;
