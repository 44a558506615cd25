/*
 * Carries out one wallpaper run on the phone by giving runDailyWallpaper the app's storage, the
 * clock, the time zone, picture loading, cropping, temporary files and the wallpaper call. The
 * outcome comes back as a word and leaves here as a boolean; errors handed to onError become
 * diagnostic lines.
 */
import { Dimensions } from 'react-native';

import type { PageEntry } from '../config/catalog/types';
import { runDailyWallpaper } from '../homeScreen/runDailyWallpaper';
import { debugMessage } from '../platform/debugMessage';
import { deleteFile, temporaryFile } from '../platform/files';
import { cropToFile } from '../platform/pictureCrop';
import { loadPicture } from '../platform/pictureFiles';
import { preferences } from '../platform/preferences';
import { setWallpaperFromFile } from '../platform/wallpaper';
import { deviceTimeZone } from '../reminder/zonedTime';

const report = (error: unknown) => debugMessage(String(error));

/** One run of the daily wallpaper with the phone's real services: true unless it failed. */
export async function runShippedDailyWallpaper(pages: readonly PageEntry[]): Promise<boolean> {
  const outcome = await runDailyWallpaper({
    storage: preferences,
    pages,
    now: () => Date.now(),
    zone: deviceTimeZone,
    loadPicture,
    // The wallpaper covers the whole screen, bars included.
    screenAspect: () => {
      // Read at each call, not once at import, so the shape is the screen's at that moment: 750 ×
      // 1334 gives about 0.56.
      const { width, height } = Dimensions.get('screen');
      return width / height;
    },
    crop: (uri, rect, path) =>
      cropToFile(
        uri,
        { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height },
        path,
      ),
    temporaryFile,
    deleteFile,
    setWallpaper: setWallpaperFromFile,
    onError: report,
  });
  // Any outcome but 'failed' counts as success, including a run that had no reason to change the
  // wallpaper.
  return outcome !== 'failed';
}
