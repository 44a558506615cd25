import { findPageEntry } from '../../config/catalog/lookups';
import {
  TIME_OF_DAY_STARTS,
  galleryRouteIdOf,
  timeOfDayAt,
  type TimeOfDay,
} from '../../config/catalog/timeOfDay';
import type { PageEntry, Picture } from '../../config/catalog/types';

/**
 * The part of the day a picture greets, whose wishes the editor offers: its gallery's (a
 * favourite's too), or the clock's for a picture of a gallery that greets none (a publisher's own).
 */
export function pictureTimeOfDay(
  pages: readonly PageEntry[],
  picture: Picture,
  hour: number,
): TimeOfDay {
  const times = Object.keys(TIME_OF_DAY_STARTS) as TimeOfDay[];
  const greeted = times.find((time) => {
    const page = findPageEntry(pages, galleryRouteIdOf(time))?.page;
    return page?.kind === 'gallery' && page.content.pictures.some((p) => p.image === picture.image);
  });
  return greeted ?? timeOfDayAt(hour);
}
