import type { PageEntry, Picture } from '../config/catalog/types';
import { findPageEntry } from '../config/catalog/lookups';

/** The picture viewer's route: not a page of the catalog, pushed by a gallery's picture tile. */
export const VIEWER_ROUTE = 'pictureViewer';

/** Plain values only: the viewer's address is made from them, and a reload makes them again. */
export interface ViewerParams {
  /** Route id of the gallery page the viewer belongs to. */
  readonly pageRouteId: string;
  /** The picture on screen: the one opened, then the one swiped to. */
  readonly initialIndex: number;
}

/** The pictures the viewer shows: those of its gallery in the catalog. */
export function viewerPictures(
  pages: readonly PageEntry[],
  pageRouteId: string,
): readonly Picture[] {
  const page = findPageEntry(pages, pageRouteId)?.page;
  return page?.kind === 'gallery' ? page.content.pictures : [];
}
