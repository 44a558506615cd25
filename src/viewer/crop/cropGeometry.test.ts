/*
 * Checks the crop frame's arithmetic with plain numbers, without rendering anything. The first
 * group places a portrait picture in a view, then moves, resizes and converts frames against that
 * one shared rectangle. The second group uses the inset picture area instead, and drives the frame
 * to its extremes to see where the handle's touch target ends up. Upper bounds allow 1e-9 where
 * floating-point sums may land a hair past the edge.
 */
import {
  HANDLE_TARGET,
  containRect,
  initialFrame,
  moveFrame,
  pictureArea,
  resizeFrame,
  toPixelRect,
} from './cropGeometry';
import type { Rect } from '../../config/geometry';

const picture = { width: 1080, height: 1920 };
// A crop view of 412 × 700 on a 412 × 915 portrait screen.
const shown = containRect(picture, { width: 412, height: 700 });
const screenAspect = 412 / 915;

describe('crop frame', () => {
  it('contains the picture in the view, centred', () => {
    expect(shown.height).toBe(700);
    // Height limits the scale: 700 / 1920 is less than 412 / 1080. The width is 1080 × 0.3646 =
    // 393.75, and half of the 18.25 left over lies on each side.
    expect(shown.width).toBeCloseTo(393.75, 2);
    expect(shown.x).toBeCloseTo(9.125, 3);
    expect(shown.y).toBe(0);
  });

  it("starts as the largest frame of the screen's shape inside the picture", () => {
    const frame = initialFrame(shown, screenAspect);
    expect(frame.width / frame.height).toBeCloseTo(screenAspect, 6);
    // The screen is narrower in proportion than the picture, so the frame takes the full height
    // and about 315 of the 393.75 width.
    expect(frame.height).toBeCloseTo(700, 6);
    expect(frame.x).toBeGreaterThanOrEqual(shown.x);
    expect(frame.x + frame.width).toBeLessThanOrEqual(shown.x + shown.width + 1e-9);
  });

  it.each([
    ['left', -500, 0],
    ['right', 500, 0],
    ['up', 0, -500],
    ['down', 0, 500],
  ])('stays inside the picture when moved far %s', (_direction, dx, dy) => {
    const small = { x: 100, y: 100, width: 100, height: 100 / screenAspect };
    // Each distance overshoots, so the clamp decides: far left ends at x = 9.125, far right at
    // 402.875 − 100 = 302.875.
    const moved = moveFrame(small, dx, dy, shown);
    expect(moved.x).toBeGreaterThanOrEqual(shown.x);
    expect(moved.y).toBeGreaterThanOrEqual(shown.y);
    expect(moved.x + moved.width).toBeLessThanOrEqual(shown.x + shown.width + 1e-9);
    expect(moved.y + moved.height).toBeLessThanOrEqual(shown.y + shown.height + 1e-9);
    expect(moved.width).toBe(small.width);
  });

  it.each([
    ['grows', 40, 0],
    ['shrinks', -60, -10],
    ['stops at the picture', 1000, 1000],
    ['stops at its smallest', -1000, -1000],
  ])('keeps its shape and top-left corner when it %s', (_case, dx, dy) => {
    const frame = { x: 50, y: 40, width: 150, height: 150 / screenAspect };
    // The larger of the two requests wins, as a width. Growing by (40, 0) gives 190; shrinking by
    // (−60, −10) gives about 145.5, because the height asks for more than the width's 90. The far
    // drags end at about 297, where the picture's bottom edge stops the frame, and at 48.
    const resized = resizeFrame(frame, dx, dy, screenAspect, shown);
    expect(resized.x).toBe(50);
    expect(resized.y).toBe(40);
    expect(resized.width / resized.height).toBeCloseTo(screenAspect, 9);
    expect(resized.width).toBeGreaterThanOrEqual(48);
    expect(resized.x + resized.width).toBeLessThanOrEqual(shown.x + shown.width + 1e-9);
    expect(resized.y + resized.height).toBeLessThanOrEqual(shown.y + shown.height + 1e-9);
  });

  it("maps the frame onto the picture's pixels with the screen's proportions", () => {
    const frame = initialFrame(shown, screenAspect);
    const pixels = toPixelRect(frame, shown, picture);
    expect(pixels.height).toBe(1920);
    // 1920 × 412 / 915 is about 864.5, which rounds to 865.
    expect(pixels.width).toBe(Math.round(1920 * screenAspect));
    expect(pixels.x + pixels.width).toBeLessThanOrEqual(1080);
  });

  it('maps a frame inside the picture by the one scale of its width and height', () => {
    // A quarter of the shown picture, a tenth in from its top-left corner: 2.742857 pixels a point.
    const frame = { x: shown.x + 39.375, y: 70, width: 196.875, height: 350 };
    expect(toPixelRect(frame, shown, picture)).toEqual({ x: 108, y: 192, width: 540, height: 960 });
  });

  it("clamps a frame hanging over the picture's edge to the picture", () => {
    const over = {
      x: shown.x + shown.width - 10,
      y: shown.y + shown.height - 10,
      width: 100,
      height: 100,
    };
    // The corner falls at pixel (1053, 1893) after rounding. The size would be 274 each way but is
    // cut to the 27 pixels that remain, so the sums meet the picture's edges exactly.
    const pixels = toPixelRect(over, shown, picture);
    expect(pixels.x + pixels.width).toBe(1080);
    expect(pixels.y + pixels.height).toBe(1920);
  });
});

describe("the frame's resize handle", () => {
  // Crop views between the screen's strips: a phone, a desktop window, a phone turned.
  it.each([
    ['a 390 × 844 phone', { width: 390, height: 692 }, 390 / 844],
    ['a 1280 × 800 window', { width: 1280, height: 648 }, 1280 / 800],
    ['a phone turned', { width: 844, height: 238 }, 844 / 390],
  ])('keeps its whole touch target inside the view on %s', (_name, view, aspect) => {
    const area = pictureArea(picture, view);
    // The picture is centred, half a target in from the nearest edges.
    expect(area.x).toBeCloseTo(view.width - area.x - area.width, 6);
    expect(area.y).toBeCloseTo(view.height - area.y - area.height, 6);
    // On the phone the width limits the picture, so x is exactly 22 and y about 38.
    expect(Math.min(area.x, area.y)).toBeGreaterThanOrEqual(HANDLE_TARGET / 2);
    const targetOf = (frame: Rect) => ({
      left: frame.x + frame.width - HANDLE_TARGET / 2,
      top: frame.y + frame.height - HANDLE_TARGET / 2,
    });
    const start = initialFrame(area, aspect);
    // Moving first puts the frame against the bottom-right corner, where the resize finds no room
    // left. The next line reverses the order: a frame shrunk to its minimum is then pushed into
    // that corner.
    const grown = resizeFrame(moveFrame(start, 1e4, 1e4, area), 1e4, 1e4, aspect, area);
    const moved = moveFrame(resizeFrame(start, -1e4, -1e4, aspect, area), 1e4, 1e4, area);
    for (const frame of [start, grown, moved]) {
      const target = targetOf(frame);
      expect(target.left).toBeGreaterThanOrEqual(0);
      expect(target.top).toBeGreaterThanOrEqual(0);
      // The target is centred on the frame's corner, which stays at least 22 inside the view, so
      // its far edge can touch the view's edge but not pass it.
      expect(target.left + HANDLE_TARGET).toBeLessThanOrEqual(view.width + 1e-9);
      expect(target.top + HANDLE_TARGET).toBeLessThanOrEqual(view.height + 1e-9);
    }
  });
});
