import type { Size } from '../config/geometry';

/** Where a zoomed picture stands relative to its contained (1) and covered scales. */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

const CLOSE = 0.01;

export function scaleStateOf(scale: number, coveredScale: number): ScaleState {
  'worklet';
  if (scale < 1 - CLOSE) return 'zoomedOut';
  if (Math.abs(scale - 1) <= CLOSE) return 'initial';
  if (Math.abs(scale - coveredScale) <= CLOSE) return 'covering';
  return 'zoomedIn';
}

/** The cycle a double tap walks: from initial to covering, from anything else back to initial. */
export function nextScaleState(state: ScaleState): ScaleState {
  'worklet';
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scale at which a picture of this size, contained in the view, covers it instead. */
export function coveredScale(picture: Size, view: Size): number {
  'worklet';
  const contained = Math.min(view.width / picture.width, view.height / picture.height);
  const covered = Math.max(view.width / picture.width, view.height / picture.height);
  return covered / contained;
}

/** The state a new scale moves the zoom view to, or null while it stays in `last`. */
export function scaleStateChange(
  last: ScaleState,
  scale: number,
  coveringScale: number,
): ScaleState | null {
  'worklet';
  const state = scaleStateOf(scale, coveringScale);
  return state === last ? null : state;
}
