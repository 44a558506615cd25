import { createContext, useContext } from 'react';

import type { DailyWallpaper } from './DailyWallpaper';

/** The app's daily wallpaper, for the drawer's rows; none where it is not offered. */
export const DailyWallpaperContext = createContext<DailyWallpaper | null>(null);

export function useDailyWallpaperHolder(): DailyWallpaper | null {
  return useContext(DailyWallpaperContext);
}
