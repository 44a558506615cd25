import type { PageEntry } from '../config/catalog/types';
import { FAVOURITES_KEY, parseFavourites } from '../favourites/FavouritesStore';
import type { LoadPicture } from '../platform/pictureFiles/types';
import { WALLPAPER_LOCATION_CODES } from '../platform/wallpaper/locations';
import type { SetWallpaperFromFile } from '../platform/wallpaper/types';
import { dayNumber, localTimeAt } from '../reminder/zonedTime';
import { centredFrame, type Rect } from '../config/geometry';
import {
  DAILY_WALLPAPER_KEY,
  DAILY_WALLPAPER_LOG_KEY,
  parseLog,
  parseSettings,
  serialise,
  type DailyWallpaperFailure,
  type DailyWallpaperLog,
} from './dailyWallpaperRecords';
import { nextPicture, rememberPicture, sourcePictures } from './pictureChoice';
import type { TextPreferences } from '../platform/preferences/types';

/** Everything a run needs, passed in: the background task gives the phone's, tests fakes. */
export interface DailyWallpaperRunServices {
  readonly storage: TextPreferences;
  readonly pages: readonly PageEntry[];
  readonly now: () => number;
  /** The phone's zone at this run: the part of the day and the calendar day are its. */
  readonly zone: () => string;
  readonly loadPicture: LoadPicture;
  /** The screen's width over its height, which the crop keeps. */
  readonly screenAspect: () => number;
  /** Cuts `rect` (picture pixels) out of the picture at `uri` into a PNG at `path`. */
  readonly crop: (uri: string, rect: Rect, path: string) => Promise<void>;
  /** Where the scratch file `name` goes; null where there is none. */
  readonly temporaryFile: (name: string) => Promise<string | null>;
  readonly deleteFile: (path: string) => Promise<void>;
  readonly setWallpaper: SetWallpaperFromFile;
  readonly onError: (error: unknown) => void;
}

export type DailyWallpaperOutcome = 'off' | 'alreadyChanged' | 'changed' | 'failed';

const CROPPED_FILE = 'daily_wallpaper.png';

/** The largest part of a picture with the screen's shape, centred, in whole pixels. */
export function screenShapedCrop(picture: { width: number; height: number }, aspect: number): Rect {
  const frame = centredFrame({ x: 0, y: 0, ...picture }, aspect);
  const x = Math.round(frame.x);
  const y = Math.round(frame.y);
  return {
    x,
    y,
    width: Math.max(1, Math.min(picture.width - x, Math.round(frame.width))),
    height: Math.max(1, Math.min(picture.height - y, Math.round(frame.height))),
  };
}

/**
 * One run of the daily wallpaper: the next picture of the chosen source (never one of the last
 * ten), cropped to the screen's shape and set at the chosen location. At most one change a
 * calendar day, however often the system runs it. A failure is kept for the drawer and ends the
 * run: the next run (the next day) tries again, so a refusing phone is never asked in a loop.
 */
export async function runDailyWallpaper(
  services: DailyWallpaperRunServices,
): Promise<DailyWallpaperOutcome> {
  const { storage } = services;
  const settings = parseSettings(await storage.getString(DAILY_WALLPAPER_KEY));
  if (!settings.enabled) return 'off';
  const log = parseLog(await storage.getString(DAILY_WALLPAPER_LOG_KEY));
  const local = localTimeAt(services.now(), services.zone());
  const today = dayNumber(local);
  if (log.changedOn === today && log.failure === null) return 'alreadyChanged';

  const save = async (next: DailyWallpaperLog) => {
    await storage.setString(DAILY_WALLPAPER_LOG_KEY, serialise(next));
  };
  const fail = async (failure: DailyWallpaperFailure, recent = log.recent) => {
    await save({ ...log, recent, failure });
    return 'failed' as const;
  };

  const favourites =
    settings.source === 'favourites'
      ? parseFavourites(await storage.getString(FAVOURITES_KEY))
      : [];
  const candidates = sourcePictures(services.pages, settings.source, favourites, local.hour);
  const id = nextPicture(
    candidates.map((candidate) => candidate.id),
    log.recent,
  );
  const chosen = candidates.find((candidate) => candidate.id === id);
  if (!chosen) return fail(settings.source === 'favourites' ? 'noFavourites' : 'noPictures');

  let path: string;
  try {
    const picture = await services.loadPicture(chosen.picture.image);
    const file = await services.temporaryFile(CROPPED_FILE);
    if (file === null) throw new Error('There is no temporary directory to crop into');
    path = file;
    await services.crop(picture.uri, screenShapedCrop(picture, services.screenAspect()), path);
  } catch (error) {
    services.onError(error);
    // Counted as used, so the next run moves on to another picture.
    return fail('pictureUnreadable', rememberPicture(log.recent, chosen.id));
  }

  let set = 0;
  const codes = WALLPAPER_LOCATION_CODES[settings.location];
  for (const code of codes) {
    try {
      // Every location is tried even after one failed: the other may still be set.
      if ((await services.setWallpaper(path, code, chosen.picture.title)) > 0) set += 1;
    } catch (error) {
      services.onError(error);
    }
  }
  await services.deleteFile(path).catch(() => {});
  // Nothing set: the same picture is tried again next time.
  if (set === 0) return fail('refused');
  await save({
    recent: rememberPicture(log.recent, chosen.id),
    changedOn: today,
    failure: set === codes.length ? null : 'refused',
  });
  return set === codes.length ? 'changed' : 'failed';
}
