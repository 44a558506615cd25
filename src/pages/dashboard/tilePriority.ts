import type { CellSpec } from './masonry';

/**
 * The card whose picture the browser should fetch first: the largest in grid cells (the first
 * view's largest paint), the first of equals, since it sits higher. -1 when there is no card.
 */
export function largestCardIndex(cells: readonly CellSpec[]): number {
  let best = -1;
  let bestArea = 0;
  cells.forEach((cell, index) => {
    if (cell.heightInCells === null) return;
    const area = Math.min(2, Math.max(0, Math.trunc(cell.span))) * cell.heightInCells;
    if (area > bestArea) [best, bestArea] = [index, area];
  });
  return best;
}

/** The share of the grid's width an item of `cell` spans. */
export const widthShareOf = (cell: CellSpec) => Math.min(2, Math.max(0, Math.trunc(cell.span))) / 2;
