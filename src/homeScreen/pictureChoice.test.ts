/*
 * Covers the rules that pick a picture for the widget and for the daily wallpaper. An instant and
 * a zone become a day slot, and the widget's index is worked out from that slot and the taps
 * alone. The wallpaper depends on history instead: nextPicture reads the recent ids and
 * rememberPicture puts the chosen one in front for the next call. The last group runs on the real
 * catalogue, so it also needs each gallery of the day to have pictures.
 */
import { GALLERIES } from '../config/catalog/galleries';
import { pageEntries } from '../config/catalog/pages';
import { timeOfDayAt } from '../config/catalog/timeOfDay';
import { catalogPictures } from '../favourites/catalogPictures';
import {
  daySlotAt,
  nextPicture,
  rememberPicture,
  sourcePictures,
  widgetPictureIndex,
} from './pictureChoice';

const utc = (iso: string) => Date.parse(iso);

describe('the part of the day', () => {
  // The hours sit on both sides of each change, 11 against 12 and 17 against 18.
  it.each([
    [0, 'morning'],
    [7, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [17, 'afternoon'],
    [18, 'evening'],
    [23, 'evening'],
  ] as const)('at %d:00 is the %s', (hour, part) => {
    expect(timeOfDayAt(hour)).toBe(part);
  });

  // The key is compared as whole text, with month and day unpadded, because the widget's count of
  // taps starts again when the stored key differs.
  it.each([
    // instant, zone, the slot the phone's clock is in
    ['2027-03-28T00:30:00Z', 'Europe/London', '2027-3-28 morning'], // 00:30 GMT, before the change
    ['2027-03-28T11:30:00Z', 'Europe/London', '2027-3-28 afternoon'], // 12:30 BST after it
    ['2027-10-31T17:30:00Z', 'Europe/London', '2027-10-31 afternoon'], // 17:30 GMT after it
    ['2027-10-30T17:30:00Z', 'Europe/London', '2027-10-30 evening'], // 18:30 BST the day before
    // The phone flies from London to Tokyo: the same instant is evening there.
    ['2027-01-02T10:00:00Z', 'Europe/London', '2027-1-2 morning'],
    ['2027-01-02T10:00:00Z', 'Asia/Tokyo', '2027-1-2 evening'],
    ['2027-01-02T10:00:00Z', 'America/Los_Angeles', '2027-1-2 morning'],
    ['2027-01-02T21:00:00Z', 'America/Los_Angeles', '2027-1-2 afternoon'],
  ])('at %s in %s is %s', (now, zone, key) => {
    expect(daySlotAt(utc(now), zone).key).toBe(key);
  });
});

describe("the widget's picture", () => {
  const slot = (iso: string) => daySlotAt(utc(iso), 'UTC');

  it('moves on every day and with every tap of "next", and comes round again', () => {
    const monday = slot('2027-01-04T07:00:00Z');
    const tuesday = slot('2027-01-05T07:00:00Z');
    const count = 4;
    // The index is (day + taps) % 4, so four taps add a full round and land on the first picture
    // again.
    const taps = [0, 1, 2, 3, 4].map((n) => widgetPictureIndex(count, monday, n, 'timeOfDay'));
    expect(new Set(taps.slice(0, 4)).size).toBe(4);
    expect(taps[4]).toBe(taps[0]);
    expect(widgetPictureIndex(count, tuesday, 0, 'timeOfDay')).not.toBe(taps[0]);
  });

  // Favourites step by day * 3 + part. With 3 of them the day drops out of the remainder and the
  // parts give 0, 1 and 2; with 6 the day can only shift all three parts together by 3.
  it.each([3, 6])(
    'brings a new favourite at each part of the day, even with %d of them',
    (count) => {
      const parts = ['07', '13', '19'].map((hour) =>
        widgetPictureIndex(count, slot(`2027-01-04T${hour}:00:00Z`), 0, 'favourites'),
      );
      expect(new Set(parts).size).toBe(3);
    },
  );
});

describe('the next daily wallpaper', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);

  // The search starts just after recent[0] and wraps. With p0, p3, p2, p1 used it starts at p1,
  // passes three recent ids and stops at p4. When all three ids are recent, the one furthest back
  // in the list wins, here p2.
  it.each([
    ['the first one, before any', ids(20), [], 'p0'],
    ['the one after the last used', ids(20), ['p4', 'p3'], 'p5'],
    ['past the end, round to the start', ids(20), ['p19'], 'p0'],
    // p1 to p3 were used lately, after a change of source: skipped.
    ['none of the last ten', ids(20), ['p0', 'p3', 'p2', 'p1'], 'p4'],
    ['one used eleven changes ago again', ids(11), ids(11).slice(0, 10).reverse(), 'p10'],
    ['the longest ago when all are recent', ids(3), ['p1', 'p0', 'p2'], 'p2'],
    ['the only one, again and again', ['only'], ['only'], 'only'],
    ['none without pictures', [], ['p1'], null],
  ])('is %s', (_case, candidates, recent, next) => {
    expect(nextPicture(candidates, recent)).toBe(next);
  });

  // Fifteen candidates against a window of ten leave at least five free, so the fallback to the
  // oldest is never reached.
  it('never repeats one of the last ten over a long run', () => {
    const candidates = ids(15);
    let recent: string[] = [];
    const chosen: string[] = [];
    for (let day = 0; day < 60; day++) {
      const id = nextPicture(candidates, recent)!;
      expect(recent).not.toContain(id);
      chosen.push(id);
      recent = rememberPicture(recent, id);
    }
    expect(recent).toHaveLength(10);
    expect(new Set(chosen).size).toBe(15);
  });
});

describe('the pictures of a source', () => {
  const pages = pageEntries();

  it.each([
    [7, GALLERIES.morning.routeId],
    [13, GALLERIES.afternoon.routeId],
    [19, GALLERIES.evening.routeId],
  ])('at %d:00 are the gallery of that time of day', (hour, routeId) => {
    const pictures = sourcePictures(pages, 'timeOfDay', [], hour);
    expect(pictures.length).toBeGreaterThan(0);
    expect(new Set(pictures.map((p) => p.galleryRouteId))).toEqual(new Set([routeId]));
  });

  // The two ids go in against catalogue order, so a result sorted by the catalogue would fail; the
  // unknown id drops out without leaving a gap.
  it('are the favourites the app still has, in their order, whatever the hour', () => {
    const [first, second] = [...catalogPictures(pages).keys()].slice(3, 5);
    const pictures = sourcePictures(pages, 'favourites', [second!, 'gone.jpg', first!], 7);
    expect(pictures.map((p) => p.id)).toEqual([second, first]);
  });
});
