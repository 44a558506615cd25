import type { PageRouteId } from '../config/catalog/routeIds';
import type { PageEntry, Picture } from '../config/catalog/types';

/** A picture of the catalog with where it lives: its gallery and its place there. */
export interface CatalogPicture {
  readonly id: string;
  readonly picture: Picture;
  readonly galleryRouteId: PageRouteId;
  readonly index: number;
}

/**
 * A picture's stable id: its asset path, which names the gallery's folder and the picture's file.
 * An update that keeps the picture keeps the path, whatever it does to the gallery's order.
 */
export function pictureId(picture: Picture): string {
  return picture.image;
}

/** Every gallery picture of the catalog by id. */
export function catalogPictures(pages: readonly PageEntry[]): ReadonlyMap<string, CatalogPicture> {
  const byId = new Map<string, CatalogPicture>();
  for (const { page } of pages) {
    if (page.kind !== 'gallery') continue;
    page.content.pictures.forEach((picture, index) => {
      const id = pictureId(picture);
      if (!byId.has(id)) byId.set(id, { id, picture, galleryRouteId: page.routeId, index });
    });
  }
  return byId;
}
