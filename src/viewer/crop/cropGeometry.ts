import { clamp, type Rect, type Size } from '../../config/geometry';

/** The smallest frame a resize leaves, so the handle can always be grabbed again. */
export const MIN_FRAME_WIDTH = 48;

/** The side of the resize handle's touch target, a square centred on the frame's bottom-right corner. */
export const HANDLE_TARGET = 44;

/** Where a picture of `picture` size sits when contained, centred, in a view of `view` size. */
export function containRect(picture: Size, view: Size): Rect {
  'worklet';
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height };
}

/**
 * Where a crop view of `view` size shows the picture: contained and centred, half a handle target
 * in from every edge, so the handle's whole target stays inside the view wherever the frame goes
 * (a frame as tall as the view once put half of it beyond the edge, out of a finger's reach).
 */
export function pictureArea(picture: Size, view: Size): Rect {
  'worklet';
  const margin = HANDLE_TARGET / 2;
  const inner = containRect(picture, {
    width: Math.max(1, view.width - 2 * margin),
    height: Math.max(1, view.height - 2 * margin),
  });
  return { ...inner, x: inner.x + margin, y: inner.y + margin };
}

// The crop screen opens on the largest frame of the screen's shape, as the daily wallpaper crops.
export { centredFrame as initialFrame } from '../../config/geometry';

/** The frame moved by (dx, dy), kept inside `bounds`. */
export function moveFrame(frame: Rect, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  return {
    ...frame,
    x: clamp(frame.x + dx, bounds.x, bounds.x + bounds.width - frame.width),
    y: clamp(frame.y + dy, bounds.y, bounds.y + bounds.height - frame.height),
  };
}

/**
 * The frame resized from its bottom-right corner by (dx, dy): the top-left corner stays, the aspect
 * ratio is kept, and the frame stays inside `bounds` and no smaller than the minimum.
 */
export function resizeFrame(
  frame: Rect,
  dx: number,
  dy: number,
  aspect: number,
  bounds: Rect,
): Rect {
  'worklet';
  // Follow whichever drag direction asks for more, expressed as a width.
  const wanted = Math.max(frame.width + dx, (frame.height + dy) * aspect);
  const maxWidth = Math.min(
    bounds.x + bounds.width - frame.x,
    (bounds.y + bounds.height - frame.y) * aspect,
  );
  const minWidth = Math.min(MIN_FRAME_WIDTH, maxWidth);
  const width = clamp(wanted, minWidth, maxWidth);
  return { x: frame.x, y: frame.y, width, height: width / aspect };
}

/** The frame on the picture's own pixels: whole pixels, clamped to the picture. */
export function toPixelRect(frame: Rect, shown: Rect, picture: Size): Rect {
  const scale = picture.width / shown.width;
  const x = clamp(Math.round((frame.x - shown.x) * scale), 0, picture.width - 1);
  const y = clamp(Math.round((frame.y - shown.y) * scale), 0, picture.height - 1);
  const width = clamp(Math.round(frame.width * scale), 1, picture.width - x);
  const height = clamp(Math.round(frame.height * scale), 1, picture.height - y);
  return { x, y, width, height };
}
