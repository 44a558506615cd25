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

/** A tile's box inside its band, each side a share (0 to 1) of the band's width or height. */
export interface ShareBox {
  readonly index: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A stretch of the grid: an item sized to its content, on a row of its own and a share of the
 * grid's width wide; or a run of cell-sized items, placed as placeItems places them, in a box
 * `heightInCells` cells tall.
 */
export type GridBand =
  | { readonly kind: 'content'; readonly index: number; readonly widthShare: number }
  | { readonly kind: 'cells'; readonly heightInCells: number; readonly boxes: readonly ShareBox[] };

/**
 * The grid as shares of its width, for any width at all: each item sized to its content starts a
 * row of its own and ends the run of cells before it (which placeItems does too when the item is
 * as wide as the grid); cells are square, so a run's height follows from the width. Nothing needs
 * measuring, so the grid is drawn in its final place at once, at whatever width it gets. Items
 * with a zero span are left out.
 */
export function gridBands(specs: readonly CellSpec[], columns = 2): GridBand[] {
  const bands: GridBand[] = [];
  let run: number[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    const placed = placeItems(
      run.map((index) => specs[index]!),
      () => 0,
      columns,
      columns,
    );
    const height = gridHeight(placed);
    // A run of items no cell tall takes no room.
    if (height > 0)
      bands.push({
        kind: 'cells',
        heightInCells: height,
        boxes: placed.map((p, at) => ({
          index: run[at]!,
          left: p.left / columns,
          top: p.top / height,
          width: p.width / columns,
          height: p.height / height,
        })),
      });
    run = [];
  };
  specs.forEach((spec, index) => {
    const span = Math.min(columns, Math.max(0, Math.trunc(spec.span)));
    if (span === 0) return;
    if (spec.heightInCells !== null) {
      run.push(index);
      return;
    }
    endRun();
    bands.push({ kind: 'content', index, widthShare: span / columns });
  });
  endRun();
  return bands;
}
