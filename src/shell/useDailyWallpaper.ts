import { useEffect, useMemo } from 'react';

import type { PageEntry } from '../config/catalog/types';
import { DailyWallpaper } from '../homeScreen/DailyWallpaper';
import { backgroundTasks } from '../platform/backgroundTask';
import { homeWidget } from '../platform/homeWidget';
import { appLifecycle } from '../platform/lifecycle';
import { preferences } from '../platform/preferences';
import { widgetViews } from './widgetViews';

/**
 * The daily wallpaper's choices for the drawer (Android only), and the home-screen widgets drawn
 * again at every start, every return to the app and every leaving of it, when the favourites or
 * the hour may have changed. (The web twin has neither.)
 */
export function useDailyWallpaper(
  pages: readonly PageEntry[],
  reportError: (error: unknown) => void,
): DailyWallpaper | null {
  const dailyWallpaper = useMemo(
    () =>
      new DailyWallpaper({ storage: preferences, tasks: backgroundTasks, onError: reportError }),
    [reportError],
  );
  useEffect(() => {
    const views = widgetViews(pages);
    const redraw = () => homeWidget.redraw(views.handle).catch(reportError);
    if (!dailyWallpaper.supported) return;
    void dailyWallpaper.start();
    void redraw();
    return appLifecycle.subscribe((state) => {
      // Leaving the app for the home screen: the widget shows the favourites just marked.
      void redraw();
      if (state === 'active') void dailyWallpaper.refresh();
    });
  }, [dailyWallpaper, pages, reportError]);
  return dailyWallpaper.supported ? dailyWallpaper : null;
}
