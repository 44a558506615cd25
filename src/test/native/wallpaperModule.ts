/**
 * The native side of the app's wallpaper module (WallpaperModule.kt); modules/wallpaper/index.ts
 * runs on top. It reads the picture file from the fake file system, records where it set it, and
 * answers the id Android gives the new wallpaper. Its failures carry the module's codes. iOS has
 * no such module, so none is installed there.
 */
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

import { fileSystem } from './expoFileSystem';

export interface SetWallpaper {
  filePath: string;
  location: number;
  bytes: Uint8Array;
}

const set: SetWallpaper[] = [];
let answers: (number | Error)[] = [];
let nextId = 1;

const module = {
  async setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number> {
    if (wallpaperLocation !== 1 && wallpaperLocation !== 2) {
      throw new CodedError(
        'ERR_WALLPAPER_LOCATION',
        `Unknown wallpaper location ${wallpaperLocation} (1 home screen, 2 lock screen)`,
      );
    }
    // A plain path, or the path of a file:// URI as Uri.parse reads it.
    const bytes = fileSystem.read(filePath);
    if (bytes === undefined) {
      throw new CodedError('ERR_WALLPAPER_FILE', `Cannot read the picture at ${filePath}`);
    }
    const answer = answers.shift() ?? nextId++;
    if (answer instanceof Error) throw answer;
    if (answer > 0) set.push({ filePath, location: wallpaperLocation, bytes });
    return answer;
  },
};

export const nativeWallpaper = Platform.OS === 'android' ? module : null;

export const wallpaperService = {
  /** Every wallpaper set, in order, with the picture it was set from. */
  set,
  /** The service's next answers: an id (0 or less sets nothing), or a failure. */
  answerWith(...next: (number | Error)[]) {
    answers = next;
  },
  reset() {
    set.length = 0;
    answers = [];
    nextId = 1;
  },
};
