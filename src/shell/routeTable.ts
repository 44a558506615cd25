import type { PageRouteId } from '../config/catalog/routeIds';
import type { PageEntry } from '../config/catalog/types';

/** One route per page, named by its route id; a later entry with a used name replaces the earlier. */
export function buildRouteTable(pages: readonly PageEntry[]): ReadonlyMap<PageRouteId, PageEntry> {
  const table = new Map<PageRouteId, PageEntry>();
  for (const entry of pages) table.set(entry.page.routeId, entry);
  return table;
}
