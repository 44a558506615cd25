import { Dimensions } from 'react-native';

import { appLanguageFor } from '../config/languages';
import { activateTexts } from '../config/texts/appTexts';
import { preferredLanguages } from '../platform/locale';

import { DAILY_WALLPAPER_TASK } from '../homeScreen/DailyWallpaper';
import { runDailyWallpaper } from '../homeScreen/runDailyWallpaper';
import { WidgetSourceScreen } from '../homeScreen/WidgetSourceScreen';
import { backgroundTasks } from '../platform/backgroundTask';
import { debugMessage } from '../platform/debugMessage';
import { deleteFile, temporaryFile } from '../platform/files';
import { homeWidget } from '../platform/homeWidget';
import { cropToFile } from '../platform/pictureCrop';
import { loadPicture } from '../platform/pictureFiles';
import { preferences } from '../platform/preferences';
import { setWallpaperFromFile } from '../platform/wallpaper';
import { deviceTimeZone } from '../reminder/zonedTime';
import { buildCatalogValues } from './shippedConfig';
import { widgetViews } from './widgetViews';

const report = (error: unknown) => debugMessage(String(error));

/**
 * Android draws the widget and its screen without the app's view, so without its language
 * provider: their texts take the phone's language as it is now (on the phones every catalogue is
 * in the bundle, so at once).
 */
const inPhoneLanguage = () => void activateTexts(appLanguageFor(preferredLanguages.current()));

/**
 * The work Android may start the app for without the app's own view: drawing the widget, its
 * configuration screen, and the daily wallpaper's run. All must be known when the bundle loads,
 * before any view (index.ts).
 */
export function registerHomeScreenTasks(pages = buildCatalogValues().pages): void {
  const views = widgetViews(pages);
  homeWidget.register((...request) => {
    inPhoneLanguage();
    return views.handle(...request);
  });
  homeWidget.registerConfiguration((widgetId, finish) => {
    inPhoneLanguage();
    return (
      <WidgetSourceScreen
        load={() => views.configurationOf(widgetId)}
        choose={async (source) => {
          await views.choose(widgetId, source);
          return (await views.handle(widgetId, 'draw'))!;
        }}
        finish={finish}
      />
    );
  });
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
    return outcome !== 'failed';
  });
}
