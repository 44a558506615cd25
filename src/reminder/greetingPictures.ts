import { msg } from '@lingui/core/macro';
import { translated } from '../config/texts/appTexts';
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
  // In the language the app is in when it schedules them.
  return gallery.content.pictures.map(({ title }, index) => ({
    title: gallery.title,
    body: translated(msg`Today's picture is ${title}: tap to open it and send it on.`),
    url: deepLink(viewerPath(gallery.routeId, index)),
  }));
}
