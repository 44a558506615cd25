/*
 * Checks which card counts as the largest and what share of the grid's width an item spans.
 */
import { largestCardIndex, widthShareOf } from './tilePriority';

const title = { span: 3, heightInCells: null };
const half = { span: 1, heightInCells: 1 };
const wide = { span: 2, heightInCells: 1 };

describe('the card whose picture is fetched first', () => {
  it.each([
    ['the shipped dashboard: its first full-width card', [title, half, half, wide, title, wide], 3],
    ['a title spanning 3 is no card, however wide', [title, half], 1],
    ['a span beyond the grid counts as its width', [{ span: 5, heightInCells: 1 }, wide], 0],
    ['a taller half card beats a wide one', [wide, { span: 1, heightInCells: 3 }], 1],
    ['no cards', [title], -1],
  ])('%s', (_, cells, expected) => {
    // Areas use the clamped span: 5 becomes 2 and ties with the wide card, so the earlier index
    // stays; 1 by 3 cells beats 2 by 1.
    expect(largestCardIndex(cells)).toBe(expected);
  });

  it('spans a share of the grid, titles the whole of it', () => {
    expect([half, wide, title].map(widthShareOf)).toEqual([0.5, 1, 1]);
  });
});
