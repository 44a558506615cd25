import { offerDownload } from '../files/browserDownload.web';
import { readBytes } from '../files/index.web';
import type { SetWallpaperFromFile } from './types';

const screenNames = { 1: 'home screen', 2: 'lock screen' } as const;

/**
 * A page cannot touch the desktop: the preview offers the cropped picture (a PNG, whatever the
 * scratch file's name) as a download named after the picture and the screen, so the user can set
 * it themselves and tell the two of "Both" apart.
 */
export const setWallpaperFromFile: SetWallpaperFromFile = async (filePath, location, title) => {
  const bytes = await readBytes(filePath);
  offerDownload(
    new Blob([bytes.slice()], { type: 'image/png' }),
    `${title} ${screenNames[location]}.png`,
  );
  return 1;
};
