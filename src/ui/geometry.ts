/** A width and a height, in points unless a caller says otherwise. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** `value` kept within [min, max]; callable from animation worklets. */
export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}
