import { gridHeight, placeItems, type CellSpec } from './masonry';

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
    const placed = placeItems([tile(1, 2), tile(1), tile(1), tile(1)], () => 0, 400);
    expect(placed.map((p) => [p.left, p.top])).toEqual([
      [0, 0],
      [200, 0],
      [200, 200],
      [0, 400],
    ]);
  });

  it('gives a zero span no room', () => {
    const placed = placeItems([tile(0), tile(1)], () => 0, 400);
    expect(placed.map(rect)).toEqual([
      [0, 0, 0, 0],
      [0, 0, 200, 200],
    ]);
  });
});
