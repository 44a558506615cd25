import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { Size } from '../../config/geometry';
import { clampOffset, panBounds, zoomAbout } from './pagerMath';
import type { PagerZoom } from './usePagerZoom';

/** How far below its resting size a pinch may take the picture before it springs back. */
const MIN_PINCH_SCALE = 0.5;

interface PinchOptions {
  zoom: PagerZoom;
  active: { get(): number };
  contained: readonly Size[];
  view: Size;
}

/**
 * Two fingers: the picture scales about the point between them and follows it as it moves; let
 * go smaller than at rest it springs back to rest, larger it stays, moved back within its edges.
 */
export function usePinchGesture({ zoom, active, contained, view }: PinchOptions) {
  const { scale, translateX, translateY, stop, maxScale } = zoom;
  const start = useSharedValue({ scale: 1, x: 0, y: 0, fx: 0, fy: 0 });

  return Gesture.Pinch()
    .withTestId('viewer-pinch')
    .onStart((event) => {
      stop();
      start.set({
        scale: scale.get(),
        x: translateX.get(),
        y: translateY.get(),
        fx: event.focalX - view.width / 2,
        fy: event.focalY - view.height / 2,
      });
    })
    .onUpdate((event) => {
      const from = start.get();
      const to = Math.min(
        maxScale(active.get()),
        Math.max(MIN_PINCH_SCALE, from.scale * event.scale),
      );
      const moved = zoomAbout(
        { x: from.fx, y: from.fy },
        { x: event.focalX - view.width / 2, y: event.focalY - view.height / 2 },
        from.scale,
        to,
        { x: from.x, y: from.y },
      );
      scale.set(to);
      translateX.set(moved.x);
      translateY.set(moved.y);
    })
    .onEnd(() => {
      const to = Math.max(1, scale.get());
      const moved = clampOffset(
        { x: translateX.get(), y: translateY.get() },
        panBounds(contained[active.get()]!, to, view),
      );
      scale.set(withTiming(to));
      translateX.set(withTiming(moved.x));
      translateY.set(withTiming(moved.y));
    });
}
