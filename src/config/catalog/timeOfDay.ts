import { GALLERIES } from './galleries';
import { findPageEntry } from './lookups';
import type { PageRouteId } from './routeIds';
import type { GalleryPageConfig, PageEntry } from './types';

export type TimeOfDay = 'morning' | 'afternoon' | 'evening';

/**
 * The hour each part of the day begins on the phone's clock. The daily greeting, the home-screen
 * widget and the daily wallpaper all read them here, so they never disagree about the hour.
 */
export const TIME_OF_DAY_STARTS: Readonly<Record<TimeOfDay, number>> = {
  morning: 0,
  afternoon: 12,
  evening: 18,
};

export function timeOfDayAt(hour: number): TimeOfDay {
  if (hour < TIME_OF_DAY_STARTS.afternoon) return 'morning';
  return hour < TIME_OF_DAY_STARTS.evening ? 'afternoon' : 'evening';
}

/** The gallery that greets this part of the day. */
export function galleryRouteIdOf(time: TimeOfDay): PageRouteId {
  return GALLERIES[time].routeId;
}

/** The gallery that greets the hour, or any gallery when an import has none for it. */
export function galleryOfTheHour(
  pages: readonly PageEntry[],
  hour: number,
): GalleryPageConfig | null {
  const page = findPageEntry(pages, galleryRouteIdOf(timeOfDayAt(hour)))?.page;
  if (page?.kind === 'gallery') return page;
  const anyGallery = pages.find((entry) => entry.page.kind === 'gallery')?.page;
  return anyGallery?.kind === 'gallery' ? anyGallery : null;
}
