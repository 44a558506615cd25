/*
 * Checks the dashboard's two layout calculations against boxes worked out by hand and against each
 * other. The first group feeds cell specs to placeItems and compares pixel boxes; the second does
 * the same with gridBands, whose results are shares of the width. drawBands turns those shares
 * back into pixels, so one set of specs can run through both paths and must come out in the same
 * place.
 */
import { gridBands, gridHeight, placeItems, type CellSpec, type GridBand } from './masonry';

/**
 * The default span of 3 is wider than the two columns, so these cases also pass through the clamp
 * to 2. A null height makes placeItems ask its contentHeight callback.
 */
const title = (span = 3): CellSpec => ({ span, heightInCells: null });
const tile = (span: number, heightInCells = 1): CellSpec => ({ span, heightInCells });
const rect = (p: { left: number; top: number; width: number; height: number }) => [
  p.left,
  p.top,
  p.width,
  p.height,
];

describe('dashboard grid placement', () => {
  it('lays out the shipped dashboard', () => {
    // Section titles measure 50; the grid is 400 wide, so cells are 200 square.
    const specs = [title(), tile(1), tile(1), tile(2), title(), tile(2)];
    const placed = placeItems(specs, () => 50, 400);
    expect(placed.map(rect)).toEqual([
      [0, 0, 400, 50], // "Categories", span 3 clamped to full width
      [0, 50, 200, 200], // "Good Morning"
      [200, 50, 200, 200], // "Good afternoon", beside it
      [0, 250, 400, 200], // "Good evening", full width, half as tall
      [0, 450, 400, 50], // "Download more Apps"
      [0, 500, 400, 200], // the link card
    ]);
    expect(gridHeight(placed)).toBe(700);
  });

  it('starts a full-width item below a single half tile, leaving the other half empty', () => {
    const placed = placeItems([tile(1), tile(2)], () => 0, 400);
    expect(placed.map(rect)).toEqual([
      [0, 0, 200, 200],
      [0, 200, 400, 200],
    ]);
  });

  it('puts a half tile into the shorter column, leftmost on a tie', () => {
    // With 200-pixel cells the tall tile fills column 0 down to 400. The next two go to column 1
    // at 0 and 200, which brings both columns to 400, and the last tile takes column 0 because
    // only a strictly smaller top replaces the best one found.
    const placed = placeItems([tile(1, 2), tile(1), tile(1), tile(1)], () => 0, 400);
    expect(placed.map((p) => [p.left, p.top])).toEqual([
      [0, 0],
      [200, 0],
      [200, 200],
      [0, 400],
    ]);
  });

  it('gives a zero span no room', () => {
    // A zero span returns before the column bottoms are touched, so the next tile still starts at
    // the top left.
    const placed = placeItems([tile(0), tile(1)], () => 0, 400);
    expect(placed.map(rect)).toEqual([
      [0, 0, 0, 0],
      [0, 0, 200, 200],
    ]);
  });
});

/** The pixel boxes a grid `width` wide draws from its bands, with content items `contentHeight` tall. */
function drawBands(bands: readonly GridBand[], width: number, contentHeight: number) {
  const drawn: number[][] = [];
  let top = 0;
  for (const band of bands) {
    if (band.kind === 'content') {
      // Stored by the item's own index, so the result lines up with placeItems' output whatever
      // band an item is in.
      drawn[band.index] = [0, top, band.widthShare * width, contentHeight];
      top += contentHeight;
      continue;
    }
    // Two columns make a cell half the width: 2 cells at width 320 are 320 pixels.
    const height = (band.heightInCells * width) / 2;
    for (const box of band.boxes)
      drawn[box.index] = [
        box.left * width,
        top + box.top * height,
        box.width * width,
        box.height * height,
      ];
    top += height;
  }
  return drawn;
}

describe('dashboard grid in shares of its width', () => {
  it('splits the shipped dashboard into titles and runs of square cells', () => {
    const bands = gridBands([title(), tile(1), tile(1), tile(2), title(), tile(2)]);
    expect(bands).toEqual([
      { kind: 'content', index: 0, widthShare: 1 },
      {
        kind: 'cells',
        heightInCells: 2,
        boxes: [
          { index: 1, left: 0, top: 0, width: 0.5, height: 0.5 },
          { index: 2, left: 0.5, top: 0, width: 0.5, height: 0.5 },
          { index: 3, left: 0, top: 0.5, width: 1, height: 0.5 },
        ],
      },
      { kind: 'content', index: 4, widthShare: 1 },
      {
        kind: 'cells',
        heightInCells: 1,
        boxes: [{ index: 5, left: 0, top: 0, width: 1, height: 1 }],
      },
    ]);
  });

  // Full-width titles: the measured layout and the fluid one must agree at every width.
  it.each([
    ['the shipped dashboard', [title(), tile(1), tile(1), tile(2), title(), tile(2)]],
    ['an odd tile out, then a wide one', [title(), tile(1), tile(1), tile(1), tile(2)]],
    ['a tall tile beside short ones', [tile(1, 2), tile(1), tile(1), title(2), tile(1)]],
    ['titles back to back', [title(), title(), tile(1), title()]],
  ])('draws %s where the measured grid puts it', (_name, specs) => {
    for (const width of [320, 412, 768]) {
      const measured = placeItems(specs, () => 48, width).map(rect);
      expect(drawBands(gridBands(specs), width, 48)).toEqual(measured);
    }
  });

  it('leaves out items with no span and runs no cell tall', () => {
    // The zero-height tile does join a run, but the run's height is 0 and no band is pushed, which
    // also keeps 0 from becoming a divisor.
    expect(gridBands([tile(0), title(0), tile(1, 0)])).toEqual([]);
    expect(gridBands([tile(0), tile(1)])).toEqual([
      {
        kind: 'cells',
        heightInCells: 1,
        boxes: [{ index: 1, left: 0, top: 0, width: 0.5, height: 1 }],
      },
    ]);
  });
});
