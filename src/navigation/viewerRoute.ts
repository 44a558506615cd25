import type { Picture } from '../config/catalog/types';

/** The picture viewer's route: not a page of the catalog, pushed by a gallery's picture tile. */
export const VIEWER_ROUTE = 'pictureViewer';

export interface ViewerParams {
  readonly pictures: readonly Picture[];
  readonly initialIndex: number;
  /** Route id of the gallery page the viewer belongs to. */
  readonly pageRouteId: string;
}
