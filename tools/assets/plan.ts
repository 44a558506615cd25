/**
 * What the generator makes, before anything is drawn: every picture with its asset path, the
 * reduced copies of the gallery pictures, and each gallery's titles. The catalog's data names the
 * galleries and the pictures it shows; the rest (how many pictures, their wishes, their times) is
 * the generator's own.
 */
import path from 'node:path';

import { tileImageSize, tileSpan } from '../../src/config/catalog/dashboardLayout';
import type { Size } from '../../src/config/geometry';
import { GALLERIES, type GalleryName } from '../../src/config/catalog/galleries';
import { PAGE_IMAGES } from '../../src/config/catalog/pageImages';
import { itemIdOf } from '../../src/config/catalog/routeIds';
import { createRng } from './random';

interface GalleryArt {
  readonly count: number;
  readonly backgroundFile: string;
  /** The first picture's file is named after this time; the others after times a little later. */
  readonly firstPictureAt: number;
  /** Titles by picture position (from 1) where it is not the countdown. */
  readonly titleOverrides: Readonly<Record<number, string>>;
  readonly wishes: readonly string[];
}

const GALLERY_ART: Readonly<Record<GalleryName, GalleryArt>> = {
  morning: {
    count: 30,
    backgroundFile: 'file_1621472941587.jpg',
    firstPictureAt: 1621473000123,
    titleOverrides: { 22: '9EEEEEEEEE' },
    wishes: [
      'Have a wonderful day',
      'Rise and shine',
      'Wishing you a bright day',
      'Start your day with a smile',
      'Sending you sunshine',
      'Make today amazing',
    ],
  },
  afternoon: {
    count: 33,
    backgroundFile: 'file_1621475102846.jpg',
    firstPictureAt: 1621475160482,
    titleOverrides: {},
    wishes: [
      'Enjoy your afternoon',
      'Hope your day is going well',
      'Keep smiling',
      'Take a moment to relax',
      'Sunny thoughts for you',
      'Have a lovely day',
    ],
  },
  evening: {
    count: 31,
    backgroundFile: 'file_1621476590311.jpg',
    firstPictureAt: 1621476650937,
    titleOverrides: { 31: '1..' },
    wishes: [
      'Have a peaceful evening',
      'Relax and unwind',
      'Sweet dreams ahead',
      'Rest well tonight',
      'Enjoy the calm',
      'Wishing you a cozy night',
    ],
  },
};

export interface Gallery extends GalleryArt {
  /** The time of day it greets; picks its scenes. */
  readonly mood: GalleryName;
  /** Its item id: the folder of its pictures and its key in the generated index. */
  readonly id: string;
  /** Also the greeting written on its pictures. */
  readonly title: string;
  readonly tileImage: string;
  /** Its dashboard tile's picture: square, or twice as wide for a tile across the dashboard. */
  readonly tileSize: Size;
}

// The web preview's grid draws these instead of the full pictures: a browser decodes every image
// at full size, which made scrolling a large gallery stutter. Native image views downsample
// themselves and never load them. The larger set serves cells wider than the small one in device
// pixels (desktop windows, dense phone screens), where the small one looked soft.
export const THUMBNAIL_SETS = [
  { folder: 'grid_thumbnails', name: 'gridThumbnails', width: 405, height: 720 },
  { folder: 'grid_thumbnails_large', name: 'largeGridThumbnails', width: 720, height: 1280 },
] as const;

export type ThumbnailSet = (typeof THUMBNAIL_SETS)[number];

/** One picture to draw, written to its asset path (relative to assets/). */
export type PictureJob =
  | {
      readonly kind: 'galleryPicture';
      readonly gallery: Gallery;
      readonly index: number;
      readonly path: string;
      /** Where its reduced copy goes in each of THUMBNAIL_SETS, in that order. */
      readonly thumbnails: readonly string[];
    }
  | { readonly kind: 'galleryTile'; readonly gallery: Gallery; readonly path: string }
  | { readonly kind: 'galleryBackground'; readonly gallery: Gallery; readonly path: string }
  | { readonly kind: 'dashboardBackground'; readonly path: string }
  | { readonly kind: 'drawerHeader'; readonly path: string }
  | { readonly kind: 'linkCard'; readonly path: string };

export interface PlannedPicture {
  readonly title: string;
  readonly image: string;
}

export interface GalleryPlan {
  readonly gallery: Gallery;
  readonly background: string;
  readonly pictures: readonly PlannedPicture[];
}

/** A gallery picture and its reduced copy, both as asset paths. */
export type ThumbnailPair = readonly [picture: string, thumbnail: string];

export interface AssetPlan {
  readonly galleries: readonly GalleryPlan[];
  readonly jobs: readonly PictureJob[];
  /** The asset path of every job's picture, in job order. */
  readonly pictures: readonly string[];
  /** Per set of THUMBNAIL_SETS, in that order: its copies, ordered by picture. */
  readonly thumbnails: readonly (readonly ThumbnailPair[])[];
}

const assetPath = (...segments: string[]): string => ['downloaded_assets', ...segments].join('/');

/** The shipped galleries in the catalog's order, each with what the generator draws for it. */
export function galleries(): Gallery[] {
  const moods = Object.keys(GALLERIES) as GalleryName[];
  return moods.map((mood, position) => {
    const { routeId, title, tileImage } = GALLERIES[mood];
    // The tile's shape follows its place on the dashboard, as an imported gallery's does.
    const tileSize = tileImageSize(tileSpan(position, moods.length));
    return { ...GALLERY_ART[mood], mood, id: itemIdOf(routeId), title, tileImage, tileSize };
  });
}

function pictureFiles(gallery: Gallery): { title: string; file: string }[] {
  const rng = createRng(`${gallery.id}:times`);
  let time = gallery.firstPictureAt;
  const pictures: { title: string; file: string }[] = [];
  for (let i = 0; i < gallery.count; i += 1) {
    const position = i + 1;
    pictures.push({
      title: gallery.titleOverrides[position] ?? String(gallery.count - i),
      file: `file_${time}.jpg`,
    });
    // Uploads a few seconds apart, as someone adding pictures one after another would.
    time += rng.int(15000, 40000);
  }
  return pictures;
}

export function planAssets(): AssetPlan {
  const plans: GalleryPlan[] = [];
  const jobs: PictureJob[] = [];
  const thumbnails: ThumbnailPair[][] = THUMBNAIL_SETS.map(() => []);
  for (const gallery of galleries()) {
    const background = assetPath(gallery.id, gallery.backgroundFile);
    jobs.push({ kind: 'galleryTile', gallery, path: gallery.tileImage });
    jobs.push({ kind: 'galleryBackground', gallery, path: background });
    const pictures = pictureFiles(gallery).map(({ title, file }, index) => {
      const image = assetPath(gallery.id, file);
      const copies = THUMBNAIL_SETS.map((set) => [set.folder, gallery.id, file].join('/'));
      copies.forEach((copy, setIndex) => thumbnails[setIndex]!.push([image, copy]));
      jobs.push({ kind: 'galleryPicture', gallery, index, path: image, thumbnails: copies });
      return { title, image };
    });
    plans.push({ gallery, background, pictures });
  }
  jobs.push({ kind: 'dashboardBackground', path: PAGE_IMAGES.dashboardBackground });
  jobs.push({ kind: 'drawerHeader', path: PAGE_IMAGES.drawerHeader });
  jobs.push({ kind: 'linkCard', path: PAGE_IMAGES.linkCard });
  const paths = jobs.map((job) => job.path);
  assertUniqueNames(paths);
  for (const copies of thumbnails) copies.sort(([a], [b]) => a.localeCompare(b));
  return { galleries: plans, jobs, pictures: paths, thumbnails };
}

// Every bundled file keeps a name of its own, whatever folder it sits in.
function assertUniqueNames(paths: readonly string[]): void {
  const seen = new Set<string>();
  for (const name of paths.map((p) => path.basename(p))) {
    if (seen.has(name)) throw new Error(`duplicate asset file name ${name}`);
    seen.add(name);
  }
}
