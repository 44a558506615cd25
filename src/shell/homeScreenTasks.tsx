import { DAILY_WALLPAPER_TASK } from '../homeScreen/DailyWallpaper';
import { backgroundTasks } from '../platform/backgroundTask';
import { homeWidget } from '../platform/homeWidget';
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
 * The work Android may start the app for without the app's own view: drawing the widget, its
 * configuration screen, and the daily wallpaper's run. All must be known when the bundle loads,
 * before any view (index.ts).
 */
export function registerHomeScreenTasks(pages = buildCatalogValues().pages): void {
  const views = widgetViews(pages);
  homeWidget.register(views.handle);
  homeWidget.registerConfiguration((widgetId, finish) => {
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
