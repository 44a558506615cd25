/*
 * Checks the functions that turn names into an order, a title, an id and a file, on plain strings
 * and without touching the disk. Ids and files are judged by their form and by being equal or
 * different, with no hash value written out.
 */
import { compareGalleries, compareNames, galleryId, galleryName, pictureFile } from './names';

describe('gallery folder names', () => {
  it.each([
    ['1 Good Morning', 1, 'Good Morning'],
    ['12 Festivals ', 12, 'Festivals'],
    ['Weekdays', null, 'Weekdays'],
    // A number alone, or one without its space, is the title.
    ['2024', null, '2024'],
    ['3rd Birthday', null, '3rd Birthday'],
    ['1  Spaced', 1, 'Spaced'],
    ['4 ', 4, ''],
  ])('"%s" is ordered %p and titled "%s"', (folder, order, title) => {
    // In "1  Spaced" the pattern takes one space and trim the other; "4 " still matches, with
    // nothing left for a title.
    expect(galleryName(folder)).toEqual({ order, title });
  });

  it('orders numbered galleries by number, then the others by title', () => {
    const folders = ['Weekdays', '10 Night', '2 Noon', 'Anniversaries', '1 Morning'];
    const sorted = folders.map(galleryName).sort(compareGalleries);
    expect(sorted.map((g) => g.title)).toEqual([
      'Morning',
      'Noon',
      'Night',
      'Anniversaries',
      'Weekdays',
    ]);
  });

  it('orders files as a file manager does, numbers by value and letters in any case', () => {
    const files = ['10.jpg', 'b.jpg', '2.jpg', 'A.png', '1.jpg', 'img 9.jpg', 'img 10.jpg'];
    expect([...files].sort(compareNames)).toEqual([
      '1.jpg',
      '2.jpg',
      '10.jpg',
      'A.png',
      'b.jpg',
      'img 9.jpg',
      'img 10.jpg',
    ]);
  });
});

describe('ids and files of imported galleries', () => {
  it("gives a gallery a route id of the catalog's form, the same on every import", () => {
    const id = galleryId('Birthdays');
    // The seconds run from 1500000000 to 1699999999, so they have ten digits for any title.
    expect(id).toMatch(/^photogallery_\d{10}_[0-9a-f]{10}$/);
    expect(galleryId('Birthdays')).toBe(id);
    expect(galleryId('Festivals')).not.toBe(id);
  });

  it('takes an accented title written either way for one gallery', () => {
    // The first spelling is one code point, the second a letter and a combining accent; both
    // become the same NFC text before hashing.
    expect(galleryId('Caf\u00e9')).toBe(galleryId('Cafe\u0301'));
  });

  it('names each picture file_ and 13 digits, apart per gallery and per title', () => {
    const gallery = galleryId('Birthdays');
    const file = pictureFile(gallery, 'cake');
    expect(file).toMatch(/^file_\d{13}\.jpg$/);
    expect(pictureFile(gallery, 'cake')).toBe(file);
    expect(pictureFile(gallery, 'candles')).not.toBe(file);
    // The gallery's id is part of the hashed text, so equal titles in two galleries get separate
    // files.
    expect(pictureFile(galleryId('Festivals'), 'cake')).not.toBe(file);
  });
});
