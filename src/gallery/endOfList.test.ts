import { reachedEndMovingOn } from './endOfList';

const list = { contentHeight: 1000, viewportHeight: 400 };

describe('end-of-list check', () => {
  it.each([
    ['reaching the end while scrolling down', 580, 600, true],
    ['scrolling back up from the end', 600, 590, false],
    ['moving down short of the end', 100, 200, false],
    ['an overscroll past the end', 600, 620, false],
    ['a change that does not move', 600, 600, false],
  ])('%s: %s → %s gives %s', (_case, from, to, expected) => {
    expect(reachedEndMovingOn(from, { ...list, offset: to })).toBe(expected);
  });

  it('counts a list shorter than its viewport as at its end only when it moves on', () => {
    expect(reachedEndMovingOn(0, { offset: 0, contentHeight: 300, viewportHeight: 400 })).toBe(
      false,
    );
  });
});
