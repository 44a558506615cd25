/*
 * Pins the pager's geometry with plain numbers: how far a picture may move, how one drag is shared
 * between picture and pager, where a release or an arrow key leads, and which translation holds a
 * point under the fingers. No hooks or gestures run here; each function gets its whole state as
 * arguments.
 */
import { clampOffset, dragStep, panBounds, settlePage, stepTarget, zoomAbout } from './pagerMath';

const view = { width: 400, height: 800 };
// A 9:16 picture contained in the view: 400 × 711.
const picture = { width: 400, height: 711.1 };
const stride = 440;
const count = 30;
const atRest = { translate: { x: 0, y: 0 }, position: 4 };

describe('pager geometry', () => {
  it('lets a picture move only as far as it overflows the view', () => {
    expect(panBounds(picture, 1, view)).toEqual({ x: 0, y: 0 });
    const zoomed = panBounds(picture, 2, view);
    expect(zoomed.x).toBe(200);
    expect(zoomed.y).toBeCloseTo(311.1, 5);
    expect(clampOffset({ x: -500, y: 20 }, zoomed)).toEqual({ x: -200, y: 20 });
  });

  it.each([
    ['at rest a drag left moves the pager towards the next page', atRest, 1, -110, 4.25, 0],
    ['at rest a drag right moves it towards the previous one', atRest, 1, 110, 3.75, 0],
    ['zoomed in, a drag within the edge pans the picture only', atRest, 2, -150, 4, -150],
    ['zoomed in, the drag beyond the edge pages', atRest, 2, -310, 4.25, -200],
    [
      'coming back, the pager returns before the picture moves',
      { translate: { x: -200, y: 0 }, position: 4.25 },
      2,
      60,
      4.25 - 60 / stride,
      -200,
    ],
    ['the first page does not move further back', { ...atRest, position: 0 }, 1, 300, 0, 0],
    ['the last page does not move on', { ...atRest, position: count - 1 }, 1, -300, count - 1, 0],
  ])('%s', (_case, start, scale, dx, position, translateX) => {
    const page = Math.round(start.position);
    const bounds = panBounds(picture, scale, view);
    // Coming back from 4.25, the distance along the row is -200 - 110 + 60 = -250: the picture
    // stays at its edge, -200, and the remaining -50 leaves the pager at 4 + 50 / 440.
    const step = dragStep(start, { x: dx, y: 0 }, bounds, page, stride, count);
    expect(step.position).toBeCloseTo(position, 9);
    expect(step.translate.x).toBeCloseTo(translateX, 9);
  });

  it('moves a zoomed picture up and down within its edges, the pager not at all', () => {
    const step = dragStep(
      atRest,
      { x: 0, y: -1000 },
      panBounds(picture, 2, view),
      4,
      stride,
      count,
    );
    // What the edge cuts off vertically is dropped; only a horizontal remainder moves the pager.
    expect(step.translate.y).toBeCloseTo(-311.1, 5);
    expect(step.position).toBe(4);
  });

  it.each([
    ['a slow release short of half a page', 4.3, -100, 4],
    ['a slow release past half a page', 4.6, -100, 5],
    ['a flick on, however short', 4.05, -800, 5],
    ['a flick back, however short', 3.95, 800, 3],
    ['a flick against the way the pager moved', 4.3, 800, 4],
    ['a flick while resting on a page (a zoomed pan)', 4, -2000, 4],
    ['a flick past the last page', 29, -2000, 29],
  ])('%s settles on the right page', (_case, position, velocity, page) => {
    // Velocity counts only when the pager is more than 0.01 off a page: 4.3 at 800 goes down to 4,
    // while exactly 4 stays put even at -2000.
    expect(settlePage(position, velocity, count)).toBe(page);
  });

  it('keeps the picture point under the fingers while pinching', () => {
    const focalStart = { x: 50, y: -100 };
    const start = { x: 10, y: 20 };
    // The picture point under the fingers, in unscaled picture pixels from its centre.
    const point = { x: (focalStart.x - start.x) / 1.5, y: (focalStart.y - start.y) / 1.5 };
    const focal = { x: 70, y: -60 };
    // The ratio is 3 / 1.5 = 2, which gives 70 - 2 × 40 = -10 across and -60 + 2 × 120 = 180 down.
    const moved = zoomAbout(focalStart, focal, 1.5, 3, start);
    expect(moved.x + 3 * point.x).toBeCloseTo(focal.x, 9);
    expect(moved.y + 3 * point.y).toBeCloseTo(focal.y, 9);
  });

  // A page already headed for outranks the position: 5 at 4.2 steps on to 6, whereas with null 4.6
  // is first rounded to 5.
  it.each([
    ['at rest', null, 4, 1, 5],
    ['while settling on the next page, barely moved', 5, 4.2, 1, 6],
    ['back while settling on the next page', 5, 4.2, -1, 4],
    ['after a drag let go mid-way', null, 4.6, 1, 6],
    ['past the last page', 29, 28.9, 1, 29],
    ['before the first page', null, 0, -1, 0],
  ] as const)('an arrow key %s heads for the right page', (_case, heading, position, dir, page) => {
    expect(stepTarget(heading, position, dir, count)).toBe(page);
  });
});
