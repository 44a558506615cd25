import { offerDownload } from '../files/browserDownload';
import { readBytes } from '../files/index.web';
import type { SetWallpaperFromFile } from './types';

/**
 * A page cannot touch the desktop: the preview offers the picture as a download, named like the
 * file, so the user can set it themselves. Both locations get the same offer.
 */
export const setWallpaperFromFile: SetWallpaperFromFile = async (filePath) => {
  const bytes = await readBytes(filePath);
  offerDownload(new Blob([bytes.slice()]), filePath.slice(filePath.lastIndexOf('/') + 1));
  return 1;
};
