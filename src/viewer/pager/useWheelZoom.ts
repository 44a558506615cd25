import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Offset } from './pagerMath';

/** Phones have no wheel: two fingers pinch (useWheelZoom.web.ts serves the browser). */
export function useWheelZoom(
  _view: RefObject<View | null>,
  _zoom: (deltaY: number, at: Offset) => void,
): void {}
