import { clamp, type Size } from '../../config/geometry';

/**
 * The geometry of the viewer's pager: one gesture system pages between pictures and moves the
 * zoomed picture on screen, so these worklets decide which of the two a finger moves.
 *
 * Translations are in screen pixels from the view's centre; the picture is scaled about its centre
 * after it has been moved. The pager's position is in pages (page i rests at i), so a new screen
 * size keeps the page on screen.
 */

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Each page is this much wider than the screen, so a gap shows between two while swiping. */
export const PAGE_WIDTH_FACTOR = 1.1;

/** A release faster than this (pixels per second) flicks on to the page it moves towards. */
const FLICK_VELOCITY = 500;
/** Positions this close to a page count as resting on it. */
const AT_PAGE = 0.01;

/** How far the picture, shown at `scale`, may move each way before an edge comes into view. */
export function panBounds(picture: Size, scale: number, view: Size): Offset {
  'worklet';
  return {
    x: Math.max(0, picture.width * scale - view.width) / 2,
    y: Math.max(0, picture.height * scale - view.height) / 2,
  };
}

export function clampOffset(offset: Offset, bounds: Offset): Offset {
  'worklet';
  return { x: clamp(offset.x, -bounds.x, bounds.x), y: clamp(offset.y, -bounds.y, bounds.y) };
}

export interface DragState {
  readonly translate: Offset;
  /** The pager's position in pages. */
  readonly position: number;
}

/**
 * Where a one-finger drag by `drag` from `start` leaves the picture of `page` and the pager: the
 * picture follows the finger until its edge, and only what is left over moves the pager, which
 * stops at the first and the last page. A pager caught off its page (between two) first goes back
 * to it before the picture moves.
 */
export function dragStep(
  start: DragState,
  drag: Offset,
  bounds: Offset,
  page: number,
  pageStride: number,
  count: number,
): DragState {
  'worklet';
  // The picture's offset and the pager's, as one distance along the row of pages.
  const wantedX = start.translate.x - (start.position - page) * pageStride + drag.x;
  const x = clamp(wantedX, -bounds.x, bounds.x);
  const beyondEdge = wantedX - x;
  return {
    translate: { x, y: clamp(start.translate.y + drag.y, -bounds.y, bounds.y) },
    position: clamp(page - beyondEdge / pageStride, 0, count - 1),
  };
}

/** The page the pager settles on when a drag is released at `position` moving at `velocityX`. */
export function settlePage(position: number, velocityX: number, count: number): number {
  'worklet';
  const nearest = Math.round(position);
  let page = nearest;
  if (Math.abs(position - nearest) > AT_PAGE) {
    // Content moving left (a negative velocity) brings in the next page.
    if (velocityX <= -FLICK_VELOCITY) page = Math.ceil(position);
    else if (velocityX >= FLICK_VELOCITY) page = Math.floor(position);
  }
  return clamp(page, 0, count - 1);
}

/**
 * The translation that keeps the point of the picture that was under `focalStart` (at
 * `startScale`, moved by `startTranslate`) under `focal` at `scale`. Focal points are from the
 * view's centre.
 */
export function zoomAbout(
  focalStart: Offset,
  focal: Offset,
  startScale: number,
  scale: number,
  startTranslate: Offset,
): Offset {
  'worklet';
  const ratio = scale / startScale;
  return {
    x: focal.x - ratio * (focalStart.x - startTranslate.x),
    y: focal.y - ratio * (focalStart.y - startTranslate.y),
  };
}

/**
 * The page a step of the arrow keys heads for: one on from the page the
 * pager is already settling on, not from its position mid-way, so quick presses each count.
 * `heading` is that page, or null while nothing settles (at rest, or under a finger).
 */
export function stepTarget(
  heading: number | null,
  position: number,
  direction: -1 | 1,
  count: number,
): number {
  'worklet';
  return clamp((heading ?? Math.round(position)) + direction, 0, count - 1);
}

/** How much a wheel's turn (a trackpad's pinch, in a browser) scales the picture. */
export function wheelZoomFactor(deltaY: number): number {
  'worklet';
  return Math.exp(-deltaY / 100);
}
