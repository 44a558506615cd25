import { withGalleriesInLanguageOrder } from '../../config/catalog/galleryOrder';
import { FAVOURITES_ITEM } from './favouritesTile';
import type { ResolvedItem } from './resolveItems';

/**
 * The dashboard's items with the gallery tiles in the order of the user's languages. A tile
 * takes the shape of the place it moves into (two half-width tiles a row, an odd last one across
 * the full width, whatever gallery each shows), so the grid's layout stays the catalog's.
 */
export function tilesInLanguageOrder<T extends ResolvedItem>(
  items: readonly T[],
  preferred: readonly string[],
): readonly T[] {
  const ordered = withGalleriesInLanguageOrder(
    items,
    ({ item, style }) =>
      style.kind === 'galleryTile' && item !== FAVOURITES_ITEM ? style.target.language : undefined,
    preferred,
  );
  return ordered.map((shown, index) => {
    const place = items[index]!;
    if (shown === place || shown.style.kind !== 'galleryTile' || place.style.kind !== 'galleryTile')
      return shown;
    const { span, insets } = place.style;
    return { ...shown, style: { ...shown.style, span, insets }, cell: place.cell };
  });
}
