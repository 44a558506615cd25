/** A width and a height, in points unless a caller says otherwise. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle: its top-left corner and its size, in the coordinates its owner names. */
export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** `value` kept within [min, max]; callable from animation worklets. */
export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The largest frame of this aspect ratio (width / height) inside `bounds`, centred. */
export function centredFrame(bounds: Rect, aspect: number): Rect {
  'worklet';
  let width = bounds.width;
  let height = width / aspect;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * aspect;
  }
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}
