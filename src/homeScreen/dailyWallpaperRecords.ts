import { texts } from '../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import type { WallpaperLocation } from '../platform/wallpaper/locations';
import { NO_REPEAT_COUNT, type PictureSource } from './pictureChoice';

export interface DailyWallpaperSettings {
  readonly enabled: boolean;
  readonly source: PictureSource;
  readonly location: WallpaperLocation;
}

/** Why the last change did not happen, for the drawer to say. */
export type DailyWallpaperFailure = 'noFavourites' | 'noPictures' | 'pictureUnreadable' | 'refused';

/** What the runs leave behind: kept apart from the settings, which only the drawer writes. */
export interface DailyWallpaperLog {
  /** The pictures set, newest first, as many as the no-repeat rule reads. */
  readonly recent: readonly string[];
  /** The phone's calendar day of the last change (days since 1970), null before the first. */
  readonly changedOn: number | null;
  /** The last run's failure; null once a run has set a picture. */
  readonly failure: DailyWallpaperFailure | null;
}

export const DAILY_WALLPAPER_KEY = 'dailyWallpaper';
export const DAILY_WALLPAPER_LOG_KEY = 'dailyWallpaperLog';
const FORMAT_VERSION = 1;

export const DEFAULT_DAILY_WALLPAPER: DailyWallpaperSettings = {
  enabled: false,
  source: 'timeOfDay',
  location: 'homeScreen',
};
export const EMPTY_LOG: DailyWallpaperLog = { recent: [], changedOn: null, failure: null };

export const failureTexts = texts<DailyWallpaperFailure>({
  noFavourites: msg`Last change failed: you have no favourites. Mark a picture with the heart, or choose the gallery of the time of day.`,
  noPictures: msg`Last change failed: there is no picture to choose from.`,
  pictureUnreadable: msg`Last change failed: the picture could not be read. The next change tries another.`,
  refused: msg`Last change failed: the phone did not accept the wallpaper. The next change tries again.`,
});

/** The choices the drawer offers, in its order. */
export const SOURCES: readonly PictureSource[] = ['timeOfDay', 'favourites'];
export const LOCATIONS: readonly WallpaperLocation[] = ['homeScreen', 'lockScreen', 'both'];

function readObject(raw: string | null): Record<string, unknown> | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    return record.version === FORMAT_VERSION ? record : null;
  } catch {
    return null;
  }
}

const oneOf = <T>(choices: readonly T[], value: unknown): value is T =>
  choices.includes(value as T);

/** The stored settings; anything unreadable counts as the default (off). */
export function parseSettings(raw: string | null): DailyWallpaperSettings {
  const value = readObject(raw);
  if (
    value &&
    typeof value.enabled === 'boolean' &&
    oneOf(SOURCES, value.source) &&
    oneOf(LOCATIONS, value.location)
  )
    return { enabled: value.enabled, source: value.source, location: value.location };
  return DEFAULT_DAILY_WALLPAPER;
}

/** The stored log; anything unreadable counts as empty, so the worst is one repeat. */
export function parseLog(raw: string | null): DailyWallpaperLog {
  const value = readObject(raw);
  if (!value) return EMPTY_LOG;
  const recent = Array.isArray(value.recent)
    ? value.recent.filter((id): id is string => typeof id === 'string').slice(0, NO_REPEAT_COUNT)
    : [];
  const changedOn = Number.isInteger(value.changedOn) ? (value.changedOn as number) : null;
  const failure = oneOf(Object.keys(failureTexts), value.failure)
    ? (value.failure as DailyWallpaperFailure)
    : null;
  return { recent, changedOn, failure };
}

export const serialise = (record: DailyWallpaperSettings | DailyWallpaperLog): string =>
  JSON.stringify({ version: FORMAT_VERSION, ...record });
