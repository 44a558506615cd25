import { ROUTE_IDS } from './routeIds';

/**
 * The shipped greeting galleries as plain data: the picture generator (tools/assets) draws their
 * pictures from it and writes the index (generated/galleryPictures.ts) that the catalog builds
 * their pages from. It imports only the route ids, so Node can load it without the app around it.
 *
 * The key is the time of day the gallery greets, which picks the generator's scenes; the title is
 * also the greeting written on its pictures.
 */
export const GALLERIES = {
  morning: {
    routeId: ROUTE_IDS.morning,
    title: 'Good Morning',
    tileImage: 'downloaded_assets/photogallery_1621374697_4541e1abf5/file_1621474470415.jpg',
  },
  afternoon: {
    routeId: ROUTE_IDS.afternoon,
    title: 'Good afternoon',
    tileImage: 'downloaded_assets/photogallery_1621379562_18ef4b4e29/file_1621474875491.jpg',
  },
  evening: {
    routeId: ROUTE_IDS.evening,
    title: 'Good evening',
    tileImage: 'downloaded_assets/photogallery_1621379734_ad51cd0cd4/file_1621475024323.jpg',
  },
} as const;

export type GalleryName = keyof typeof GALLERIES;
