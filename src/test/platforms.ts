import { Platform } from 'react-native';

/**
 * Every unit test runs once as each phone (see jest.config.js). A group that only one phone has
 * (Android's wallpaper, iOS's tracking prompt) runs in that phone's pass and is skipped in the
 * other; anything else simply reads `Platform.OS`.
 */
export const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
export const onIos = Platform.OS === 'ios' ? describe : describe.skip;
