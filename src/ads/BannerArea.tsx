import type { PageConfig } from '../config/catalog/types';

/**
 * The bottom bar of a page frame, where a page that asks for it shows its banner. Banners are not
 * built yet, so the area is empty and takes no room.
 */
export function BannerArea(_props: { page: PageConfig }) {
  return null;
}
