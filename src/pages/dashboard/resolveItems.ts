/*
 * Joins each dashboard item to its style from the catalog pages and derives from that style the
 * cell the grid places it in.
 */
import { debugMessage } from '../../platform/debugMessage';
import { findItemStyle } from '../../config/catalog/lookups';
import type { DashboardItem, ItemStyle, PageEntry } from '../../config/catalog/types';
import type { CellSpec } from './masonry';

export interface ResolvedItem {
  readonly item: DashboardItem;
  readonly style: ItemStyle;
  readonly cell: CellSpec;
}

function cellOf(style: ItemStyle): CellSpec {
  // Only titles have a null height and so are measured by their content; tiles and cards are one
  // cell tall.
  switch (style.kind) {
    case 'sectionTitle':
      return { span: style.span, heightInCells: null };
    case 'galleryTile':
      return { span: style.span, heightInCells: 1 };
    case 'linkCard':
      // The span is fixed at 2, the full width of the default two-column grid.
      return { span: 2, heightInCells: 1 };
  }
}

/** The dashboard's items with their styles; an item whose style cannot be found is left out. */
export function resolveItems(
  items: readonly DashboardItem[],
  pages: readonly PageEntry[],
): ResolvedItem[] {
  return items.flatMap((item) => {
    const style = findItemStyle(pages, item.entryId, item.styleKey);
    if (!style) {
      debugMessage(
        `Dashboard item ${item.entryId} / ${item.styleKey} has no style; it is not shown.`,
      );
      return [];
    }
    return [{ item, style, cell: cellOf(style) }];
  });
}
