/*
 * Feeds runs of scroll offsets to the end-of-list watch and compares its answer at each step,
 * since an answer depends on the offsets before it.
 */
import { EndOfListWatch } from './endOfList';

/**
 * The end lies at 1000 - 400 = 600; with the tolerance of 1, offsets from 599 on count as there,
 * so 599.4 arrives and 598 does not.
 */
const list = { contentHeight: 1000, viewportHeight: 400 };

/** The arrivals a watch reports along a run of scroll offsets. */
function arrivals(offsets: number[], metrics = list): boolean[] {
  const watch = new EndOfListWatch();
  return offsets.map((offset) => watch.arrived({ ...metrics, offset }));
}

describe('end-of-list check', () => {
  it.each([
    ['reaching the end exactly', [300, 580, 600], [false, false, true]],
    ['stopping a fraction short of it', [300, 599.4], [false, true]],
    ['a bounce that carries past it in one step', [500, 640, 600], [false, true, false]],
    ['staying there while the list bounces', [600, 603, 600, 604], [true, false, false, false]],
    ['scrolling back up from the end', [600, 590], [true, false]],
    ['moving down short of the end', [100, 200, 598], [false, false, false]],
    ['leaving the end and coming back', [600, 400, 600], [true, false, true]],
  ])('%s', (_case, offsets, expected) => {
    expect(arrivals(offsets)).toEqual(expected);
  });

  it('counts a list shorter than its viewport as at its end only when it moves on', () => {
    // The extent is clamped to 0, and offset 0 is no move on from the starting 0.
    expect(arrivals([0], { contentHeight: 300, viewportHeight: 400 })).toEqual([false]);
  });
});
