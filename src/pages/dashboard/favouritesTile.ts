import { msg } from '@lingui/core/macro';
import { translated } from '../../config/texts/appTexts';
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

/** The tile's box: the grid's full width, a cell tall. */
export const FAVOURITES_ASPECT_RATIO = 2;

export interface FavouritesTileItem extends ResolvedItem {
  readonly pictures: readonly AssetPath[];
  /** The tile's empty box, while the favourites are still being read. */
  readonly slot: boolean;
}

/** What is known of the favourites: still being read, or the pictures, latest first. */
export type KnownFavourites = 'loading' | readonly AssetPath[];

/**
 * The dashboard's items with a "Favourites" tile after the last gallery tile, drawn like that
 * tile, full width, with the most recent favourite as its picture and the latest few side by side.
 * None while there is no favourite (or no gallery tile to take the look from). While they are
 * still being read, `reserveSlot` puts the tile's empty box in its place instead, for a page that
 * can tell before they are read whether it will be filled (the web's pre-rendered page).
 *
 * The tile is a row of its own, sized by its box rather than as a grid cell: the box is there
 * already (or hidden) while the favourites load, and the tile fills it without moving anything.
 */
export function withFavouritesTile(
  items: readonly ResolvedItem[],
  favourites: KnownFavourites,
  { reserveSlot = false } = {},
): readonly (ResolvedItem | FavouritesTileItem)[] {
  const slot = favourites === 'loading';
  if (slot ? !reserveSlot : favourites.length === 0) return items;
  const lastTile = items.findLastIndex(({ style }) => style.kind === 'galleryTile');
  const look = items[lastTile]?.style;
  if (look?.kind !== 'galleryTile') return items;
  const pictures = slot ? [] : favourites.slice(0, SHOWN_FAVOURITES);
  const tile: FavouritesTileItem = {
    item: FAVOURITES_ITEM,
    style: {
      ...look,
      title: translated(msg`Favourites`),
      image: pictures[0] ?? look.image,
      span: 2,
    },
    cell: { span: 2, heightInCells: null },
    pictures,
    slot,
  };
  return [...items.slice(0, lastTile + 1), tile, ...items.slice(lastTile + 1)];
}
