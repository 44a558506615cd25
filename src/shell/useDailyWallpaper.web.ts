import type { PageEntry } from '../config/catalog/types';
import type { DailyWallpaper } from '../homeScreen/DailyWallpaper';

// A page cannot set the wallpaper by itself, and has no home screen: no rows, no code for them.
export function useDailyWallpaper(
  _pages: readonly PageEntry[],
  _reportError: (error: unknown) => void,
): DailyWallpaper | null {
  return null;
}
