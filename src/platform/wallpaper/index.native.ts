import { Wallpaper } from '../../../modules/wallpaper';
import type { SetWallpaperFromFile } from './types';

/** Android's wallpaper service, through the app's own native module; iOS lets no app set one. */
export const setWallpaperFromFile: SetWallpaperFromFile = async (filePath, location) => {
  if (Wallpaper === null) throw new Error('This platform does not let apps set the wallpaper');
  return Wallpaper.setWallpaperFromFile(filePath, location);
};
