import { GALLERIES } from '../config/catalog/galleries';
import { findPageEntry } from '../config/catalog/lookups';
import type { GalleryPageConfig, PageEntry } from '../config/catalog/types';
import { deepLink, viewerPath } from '../navigation/linking';
import type { GreetingPicture, ReminderTime } from './planGreetings';

/** The gallery that greets the time of day: morning until noon, afternoon until six, then evening. */
function galleryFor(pages: readonly PageEntry[], { hour }: ReminderTime): GalleryPageConfig | null {
  const name = hour < 12 ? 'morning' : hour < 18 ? 'afternoon' : 'evening';
  const page = findPageEntry(pages, GALLERIES[name].routeId)?.page;
  if (page?.kind === 'gallery') return page;
  const anyGallery = pages.find((entry) => entry.page.kind === 'gallery')?.page;
  return anyGallery?.kind === 'gallery' ? anyGallery : null;
}

/** The pictures a reminder at `time` may bring, each opening in the viewer through its link. */
export function greetingPictures(
  pages: readonly PageEntry[],
  time: ReminderTime,
): GreetingPicture[] {
  const gallery = galleryFor(pages, time);
  if (!gallery) return [];
  return gallery.content.pictures.map((picture, index) => ({
    title: gallery.title,
    body: `Today's picture is ${picture.title}: tap to open it and send it on.`,
    url: deepLink(viewerPath(gallery.routeId, index)),
  }));
}
