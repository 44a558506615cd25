import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Offset } from './pagerMath';

/** Zooms the view with the wheel while Ctrl is held, where there is a wheel. */
export type UseWheelZoom = (
  view: RefObject<View | null>,
  zoom: (deltaY: number, at: Offset) => void,
) => void;
