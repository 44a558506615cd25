/*
 * Checks against the real catalogue that a picture takes its part of the day from the gallery
 * holding it, and falls back to the hour only when none of the three greeting galleries holds it.
 */
import { GALLERIES } from '../../config/catalog/galleries';
import { pageEntries } from '../../config/catalog/pages';
import type { TimeOfDay } from '../../config/catalog/timeOfDay';
import type { GalleryPageConfig, Picture } from '../../config/catalog/types';
import { pictureTimeOfDay } from './pictureTimeOfDay';

const picturesOf = (time: TimeOfDay) =>
  (
    pageEntries().find(({ page }) => page.routeId === GALLERIES[time].routeId)!
      .page as GalleryPageConfig
  ).content.pictures;

describe('the part of the day a picture greets', () => {
  it.each(['morning', 'afternoon', 'evening'] as const)(
    "is its gallery's (%s), whatever the hour",
    (time) => {
      // Takes the second picture, so each gallery needs at least two. At 8 the clock says morning,
      // so the afternoon and evening rows pass there only if the gallery wins.
      expect(pictureTimeOfDay(pageEntries(), picturesOf(time)[1]!, 20)).toBe(time);
      expect(pictureTimeOfDay(pageEntries(), picturesOf(time)[1]!, 8)).toBe(time);
    },
  );

  it("is the clock's for a picture of a gallery that greets none", () => {
    // Galleries are matched by image alone, so changing that one field takes the copy out of the
    // morning gallery.
    const own: Picture = {
      ...picturesOf('morning')[0]!,
      image: 'assets/imported/tea/1.jpg' as never,
    };
    expect([8, 14, 21].map((hour) => pictureTimeOfDay(pageEntries(), own, hour))).toEqual([
      'morning',
      'afternoon',
      'evening',
    ]);
  });
});
