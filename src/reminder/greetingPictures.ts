import { galleryOfTheHour } from '../config/catalog/timeOfDay';
import type { PageEntry } from '../config/catalog/types';
import { deepLink, viewerPath } from '../navigation/linking';
import type { GreetingPicture, ReminderTime } from './planGreetings';

/** The pictures a reminder at `time` may bring, each opening in the viewer through its link. */
export function greetingPictures(
  pages: readonly PageEntry[],
  time: ReminderTime,
): GreetingPicture[] {
  const gallery = galleryOfTheHour(pages, time.hour);
  if (!gallery) return [];
  return gallery.content.pictures.map((picture, index) => ({
    title: gallery.title,
    body: `Today's picture is ${picture.title}: tap to open it and send it on.`,
    url: deepLink(viewerPath(gallery.routeId, index)),
  }));
}
