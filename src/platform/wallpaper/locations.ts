import { msg } from '@lingui/core/macro';

import { texts } from '../../config/texts/appTexts';
import type { WallpaperLocationCode } from './types';

/** Where the user can put a wallpaper, as the location chooser and the drawer offer it. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

/** The service's calls per location, in order: the home screen before the lock screen. */
export const WALLPAPER_LOCATION_CODES: Readonly<
  Record<WallpaperLocation, readonly WallpaperLocationCode[]>
> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};

/** Each location's name, as the location chooser and the drawer show it. */
export const WALLPAPER_LOCATION_LABELS = texts<WallpaperLocation>({
  homeScreen: msg`Home screen`,
  lockScreen: msg`Lock screen`,
  both: msg`Both`,
});
