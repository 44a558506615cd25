/**
 * The names an import gives what it reads: a gallery's order and title from its folder's name, its
 * item id (and so its route id) from the title, and each picture's asset file from the two. All
 * are derived from the names alone, so importing the same folder again, on any machine, gives the
 * same ids and files, and a page's address stays what a user saved or shared.
 */
import { createHash } from 'node:crypto';

/** "1 Good Morning": the number sets the order and is not shown. */
const ORDERED_FOLDER = /^(\d+) (.*)$/;

export interface GalleryName {
  /** The folder's leading number, if it has one. */
  readonly order: number | null;
  readonly title: string;
}

// Names are compared in one Unicode form: macOS writes decomposed accents, Linux composed ones.
const normal = (name: string): string => name.normalize('NFC');

export function galleryName(folder: string): GalleryName {
  const match = ORDERED_FOLDER.exec(normal(folder));
  if (!match) return { order: null, title: normal(folder).trim() };
  return { order: Number(match[1]), title: match[2]!.trim() };
}

const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

/** File-name order as a file manager shows it ("2.jpg" before "10.jpg"), then by code unit. */
export function compareNames(a: string, b: string): number {
  return collator.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0);
}

/** Galleries with a number first, by number; then the others; each by title after that. */
export function compareGalleries(a: GalleryName, b: GalleryName): number {
  if (a.order !== b.order) {
    if (a.order === null) return 1;
    if (b.order === null) return -1;
    return a.order - b.order;
  }
  return compareNames(a.title, b.title);
}

/** Two names that a case-insensitive file system, or a reader, would take for one. */
export const nameKey = (name: string): string => normal(name).toLocaleLowerCase('en');

const digest = (text: string): string => createHash('sha1').update(text, 'utf8').digest('hex');

/**
 * "photogallery_" + a time in Unix seconds + "_" + 10 hex digits, as the catalog's ids are. The
 * time is derived from the title like the rest (2017 to 2023), so it never changes either.
 */
export function galleryId(title: string): string {
  const hash = digest(`gallery:${normal(title)}`);
  const seconds = 1_500_000_000 + (parseInt(hash.slice(10, 18), 16) % 200_000_000);
  return `photogallery_${seconds}_${hash.slice(0, 10)}`;
}

/** "file_" + 13 digits + ".jpg", as the catalog names its pictures. */
export function pictureFile(galleryItemId: string, pictureTitle: string): string {
  const hash = digest(`picture:${galleryItemId}/${nameKey(pictureTitle)}`);
  const digits = 1_000_000_000_000 + (parseInt(hash.slice(0, 12), 16) % 9_000_000_000_000);
  return `file_${digits}.jpg`;
}

/** The dashboard tile's own file, apart from every picture's. */
export const tileFile = (galleryItemId: string): string => pictureFile(galleryItemId, '\0tile');
