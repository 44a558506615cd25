import type { AssetPath } from '../../config/catalog/generated/assetModules';
import { FAVOURITES_ROUTE_ID } from '../../config/catalog/favouritesRoute';
import type { DashboardItem } from '../../config/catalog/types';
import type { ResolvedItem } from './resolveItems';

/** The item of the dashboard's favourites tile, which the catalog does not list. */
export const FAVOURITES_ITEM: DashboardItem = {
  entryId: FAVOURITES_ROUTE_ID,
  styleKey: FAVOURITES_ROUTE_ID,
};

/** Favourites the tile shows side by side: as many as fit a phone's width. */
const SHOWN_FAVOURITES = 3;

export interface FavouritesTileItem extends ResolvedItem {
  readonly pictures: readonly AssetPath[];
}

/**
 * The dashboard's items with a "Favourites" tile after the last gallery tile, drawn like that
 * tile, full width, with the most recent favourite as its picture. None while there is no
 * favourite (or no gallery tile to take the look from). It shows the latest few favourites.
 */
export function withFavouritesTile(
  items: readonly ResolvedItem[],
  favourites: readonly AssetPath[],
): readonly (ResolvedItem | FavouritesTileItem)[] {
  const latestFavourite = favourites[0];
  if (latestFavourite === undefined) return items;
  const lastTile = items.findLastIndex(({ style }) => style.kind === 'galleryTile');
  const look = items[lastTile]?.style;
  if (look?.kind !== 'galleryTile') return items;
  const tile: FavouritesTileItem = {
    item: FAVOURITES_ITEM,
    style: { ...look, title: 'Favourites', image: latestFavourite, span: 2 },
    cell: { span: 2, heightInCells: 1 },
    pictures: favourites.slice(0, SHOWN_FAVOURITES),
  };
  return [...items.slice(0, lastTile + 1), tile, ...items.slice(lastTile + 1)];
}
