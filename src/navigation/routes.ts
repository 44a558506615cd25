import type { PageRouteId } from '../config/catalog/routeIds';
import type { PageEntry, Picture } from '../config/catalog/types';
import { findPageEntry } from '../config/catalog/lookups';

/** The picture viewer's route: not a page of the catalog, pushed by a gallery's picture tile. */
export const VIEWER_ROUTE = 'pictureViewer';

/** Plain values only: the viewer's address is made from them, and a reload makes them again. */
export interface ViewerParams {
  /** Route id of the gallery page the viewer belongs to. */
  readonly pageRouteId: PageRouteId;
  /** The picture on screen: the one opened, then the one swiped to. */
  readonly index: number;
}

/**
 * Every route of the app and what it is opened with: one per catalog page, named by its route id
 * and opened bare, and the viewer. A page's route id starts with "/", the viewer's name does not,
 * so the two kinds can never be confused.
 */
export type AppRouteParams = {
  [routeId: PageRouteId]: undefined;
  [VIEWER_ROUTE]: ViewerParams;
};

declare global {
  // Makes React Navigation's hooks and links know the routes above without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }
}

/** The pictures the viewer shows: those of its gallery in the catalog. */
export function viewerPictures(
  pages: readonly PageEntry[],
  pageRouteId: string,
): readonly Picture[] {
  const page = findPageEntry(pages, pageRouteId)?.page;
  return page?.kind === 'gallery' ? page.content.pictures : [];
}
