import { galleryOfTheHour, TIME_OF_DAY_STARTS, timeOfDayAt } from '../config/catalog/timeOfDay';
import type { PageEntry } from '../config/catalog/types';
import { catalogPictures, pictureId, type CatalogPicture } from '../favourites/catalogPictures';
import { dayNumber, localTimeAt } from '../reminder/zonedTime';

/** Where the widget and the daily wallpaper take their pictures from. */
export type PictureSource = 'timeOfDay' | 'favourites';

/** A daily wallpaper never brings back one of the last this many. */
export const NO_REPEAT_COUNT = 10;

/**
 * The pictures a source offers at `hour`: the gallery of that part of the day, or the favourites
 * the app still has, most recently marked first.
 */
export function sourcePictures(
  pages: readonly PageEntry[],
  source: PictureSource,
  favouriteIds: readonly string[],
  hour: number,
): CatalogPicture[] {
  if (source === 'favourites') {
    const byId = catalogPictures(pages);
    return favouriteIds.flatMap((id) => byId.get(id) ?? []);
  }
  const gallery = galleryOfTheHour(pages, hour);
  if (!gallery) return [];
  return gallery.content.pictures.map((picture, index) => ({
    id: pictureId(picture),
    picture,
    galleryRouteId: gallery.routeId,
    index,
  }));
}

/**
 * The next picture of `candidates` (ids, in their order) after the last one used, skipping any of
 * the last `NO_REPEAT_COUNT` used (`recent`, newest first). When every candidate is that recent
 * (a source of ten pictures or fewer), the one used longest ago comes back. Null when there is none.
 */
export function nextPicture(
  candidates: readonly string[],
  recent: readonly string[],
): string | null {
  if (candidates.length === 0) return null;
  const window = recent.slice(0, NO_REPEAT_COUNT);
  const start = candidates.indexOf(window[0] ?? '') + 1;
  for (let step = 0; step < candidates.length; step++) {
    const id = candidates[(start + step) % candidates.length]!;
    if (!window.includes(id)) return id;
  }
  return candidates.reduce((oldest, id) =>
    window.indexOf(id) > window.indexOf(oldest) ? id : oldest,
  );
}

/** `recent` with `id` as the newest, keeping only as many as the no-repeat rule reads. */
export function rememberPicture(recent: readonly string[], id: string): string[] {
  return [id, ...recent.filter((other) => other !== id)].slice(0, NO_REPEAT_COUNT);
}

/** A part of one day on the phone's clock: the widget's picture changes when it does. */
export interface DaySlot {
  /** "2027-01-02 morning": stored, to tell a new part of the day from the one shown. */
  readonly key: string;
  readonly day: number;
  readonly hour: number;
  /** 0 in the morning, 1 in the afternoon, 2 in the evening. */
  readonly part: number;
}

/** The part of the day at the instant `now` on the clocks of `zone`. */
export function daySlotAt(now: number, zone: string): DaySlot {
  const local = localTimeAt(now, zone);
  const time = timeOfDayAt(local.hour);
  return {
    key: `${local.year}-${local.month}-${local.day} ${time}`,
    day: dayNumber(local),
    hour: local.hour,
    part: Object.keys(TIME_OF_DAY_STARTS).indexOf(time),
  };
}

/**
 * The widget's picture among `count`: another every day (a gallery of the time of day changes
 * with the part of the day anyway; the favourites move on at each part), and the one after it
 * for every "next" the user tapped since that part began.
 */
export function widgetPictureIndex(
  count: number,
  slot: DaySlot,
  nextTaps: number,
  source: PictureSource,
): number {
  const steps = source === 'favourites' ? slot.day * 3 + slot.part : slot.day;
  return (steps + nextTaps) % count;
}
