import { Dimensions } from 'react-native';

import { DAILY_WALLPAPER_TASK } from '../homeScreen/DailyWallpaper';
import { runDailyWallpaper } from '../homeScreen/runDailyWallpaper';
import { backgroundTasks } from '../platform/backgroundTask';
import { debugMessage } from '../platform/debugMessage';
import { deleteFile, temporaryDirectory } from '../platform/files';
import { homeWidget } from '../platform/homeWidget';
import { loadPicture } from '../platform/pictureFiles';
import { preferences } from '../platform/preferences';
import { setWallpaperFromFile } from '../platform/wallpaper';
import { deviceTimeZone } from '../reminder/zonedTime';
import { cropToFile } from '../viewer/crop/cropImage';
import { buildCatalogValues } from './shippedConfig';
import { widgetViews } from './widgetViews';

const report = (error: unknown) => debugMessage(String(error));

/**
 * The work Android may start the app for without a view: drawing the widget, and the daily
 * wallpaper's run. Both must be known when the bundle loads, before any view (index.ts).
 */
export function registerHomeScreenTasks(pages = buildCatalogValues().pages): void {
  homeWidget.register(widgetViews(pages).handle);
  backgroundTasks.define(DAILY_WALLPAPER_TASK, async () => {
    const outcome = await runDailyWallpaper({
      storage: preferences,
      pages,
      now: () => Date.now(),
      zone: deviceTimeZone,
      loadPicture,
      // The wallpaper covers the whole screen, bars included.
      screenAspect: () => {
        const { width, height } = Dimensions.get('screen');
        return width / height;
      },
      crop: (uri, rect, path) => cropToFile(uri, rect, path),
      temporaryDirectory,
      deleteFile,
      setWallpaper: setWallpaperFromFile,
      onError: report,
    });
    return outcome !== 'failed';
  });
}
