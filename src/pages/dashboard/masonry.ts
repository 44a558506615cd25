/** How an item occupies the grid: a column span and a height in cells, or its content's height. */
export interface CellSpec {
  readonly span: number;
  readonly heightInCells: number | null;
}

export interface Placement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Staggered layout: each item, in order, goes to the topmost position where its span of adjacent
 * columns is free, leftmost first. Spans are clamped to the column count; cells are square.
 * `contentHeight` gives the measured height of items sized to their content.
 */
export function placeItems(
  specs: readonly CellSpec[],
  contentHeight: (index: number) => number,
  width: number,
  columns = 2,
): Placement[] {
  const cell = width / columns;
  const bottoms = new Array<number>(columns).fill(0);
  return specs.map((spec, index) => {
    const span = Math.min(columns, Math.max(0, Math.trunc(spec.span)));
    const height = spec.heightInCells === null ? contentHeight(index) : spec.heightInCells * cell;
    if (span === 0) return { left: 0, top: 0, width: 0, height: 0 };
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + span <= columns; column++) {
      const top = Math.max(...bottoms.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    for (let column = bestColumn; column < bestColumn + span; column++)
      bottoms[column] = bestTop + height;
    return { left: bestColumn * cell, top: bestTop, width: span * cell, height };
  });
}

/** Height of the whole grid. */
export function gridHeight(placements: readonly Placement[]): number {
  return placements.reduce((bottom, p) => Math.max(bottom, p.top + p.height), 0);
}
