import type { ItemStyle, PageEntry } from './types';

/** The first entry whose page has this route id. */
export function findPageEntry(pages: readonly PageEntry[], routeId: string): PageEntry | undefined {
  return pages.find((entry) => entry.page.routeId === routeId);
}

/** The style an item refers to, if its entry and key both exist. */
export function findItemStyle(
  pages: readonly PageEntry[],
  entryId: string,
  styleKey: string,
): ItemStyle | undefined {
  const styles = findPageEntry(pages, entryId)?.styles;
  return styles && Object.hasOwn(styles, styleKey) ? styles[styleKey] : undefined;
}
