import { appLanguageFor } from '../config/languages';
import { activateTexts } from '../config/texts/appTexts';
import { DAILY_WALLPAPER_TASK } from '../homeScreen/DailyWallpaper';
import { backgroundTasks } from '../platform/backgroundTask';
import { homeWidget } from '../platform/homeWidget';
import { preferredLanguages } from '../platform/locale';
import { buildCatalogValues } from './shippedConfig';
import { widgetViews } from './widgetViews';

// Types only: what a task or the configuration screen runs is required when it first runs, not
// with the bundle, which every start of the app loads (files, crop, wallpaper and their SDKs).
type DailyWallpaperRun = typeof import('./dailyWallpaperRun');
type WidgetSource = typeof import('../homeScreen/WidgetSourceScreen');
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function defers the module's evaluation */
const dailyWallpaperRun = (): DailyWallpaperRun => require('./dailyWallpaperRun');
const widgetSource = (): WidgetSource => require('../homeScreen/WidgetSourceScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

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
    const { WidgetSourceScreen } = widgetSource();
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
  backgroundTasks.define(DAILY_WALLPAPER_TASK, () =>
    dailyWallpaperRun().runShippedDailyWallpaper(pages),
  );
}
