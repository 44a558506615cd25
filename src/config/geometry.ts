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
