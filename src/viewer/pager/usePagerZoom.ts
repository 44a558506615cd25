import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { scaleStateChange, type ScaleState } from '../scaleState';
import type { Size } from '../../config/geometry';
import { clampOffset, panBounds, wheelZoomFactor, zoomAbout, type Offset } from './pagerMath';

/** The zoom of the picture on screen, which every gesture of the pager moves. */
export interface PagerZoom {
  readonly scale: SharedValue<number>;
  readonly translateX: SharedValue<number>;
  readonly translateY: SharedValue<number>;
  /** Worklet: back to the contained size, centred. */
  reset(animate: boolean): void;
  /** Worklet: animates to `toScale` about `focal` (from the view's centre), within the edges. */
  zoomTo(toScale: number, focal: Offset): void;
  /** Worklet: stops whatever animation moves the picture, so a finger can take it over. */
  stop(): void;
  /** The largest scale a gesture may take the picture of `page` to. */
  maxScale(page: number): number;
  /** The zoom button: the picture on screen covers the view. */
  cover(): void;
  /** A browser's ctrl+wheel turn at `at` (from the view's corner). */
  wheel(deltaY: number, at: Offset): void;
}

interface PagerZoomOptions {
  /** The page whose picture is zoomed. */
  active: SharedValue<number>;
  /** Each picture's size contained in the view. */
  contained: readonly Size[];
  /** Each picture's scale at which it covers the view. */
  covered: readonly number[];
  view: Size;
  onScaleState: (state: ScaleState) => void;
}

/**
 * The zoomed picture's scale and offset, from its contained size (1) up to twice the size that
 * covers the view. A new view size keeps the page but not the zoom.
 */
export function usePagerZoom({
  active,
  contained,
  covered,
  view,
  onScaleState,
}: PagerZoomOptions): PagerZoom {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const lastScaleState = useSharedValue<ScaleState>('initial');

  const reset = (animate: boolean) => {
    'worklet';
    scale.set(animate ? withTiming(1) : 1);
    translateX.set(animate ? withTiming(0) : 0);
    translateY.set(animate ? withTiming(0) : 0);
  };

  const zoomTo = (toScale: number, focal: Offset) => {
    'worklet';
    const moved = zoomAbout(focal, focal, scale.get(), toScale, {
      x: translateX.get(),
      y: translateY.get(),
    });
    const to = clampOffset(moved, panBounds(contained[active.get()]!, toScale, view));
    scale.set(withTiming(toScale));
    translateX.set(withTiming(to.x));
    translateY.set(withTiming(to.y));
  };

  const stop = () => {
    'worklet';
    cancelAnimation(scale);
    cancelAnimation(translateX);
    cancelAnimation(translateY);
  };

  const maxScale = (page: number) => {
    'worklet';
    return (covered[page] ?? 1) * 2;
  };

  useEffect(() => {
    scheduleOnUI(() => {
      'worklet';
      scale.set(1);
      translateX.set(0);
      translateY.set(0);
    });
  }, [view, scale, translateX, translateY]);

  useAnimatedReaction(
    () => scaleStateChange(lastScaleState.get(), scale.get(), covered[active.get()] ?? 1),
    (change) => {
      if (change === null) return;
      lastScaleState.set(change);
      scheduleOnRN(onScaleState, change);
    },
    [covered, onScaleState],
  );

  const cover = () =>
    scheduleOnUI(() => {
      'worklet';
      zoomTo(covered[active.get()] ?? 1, { x: 0, y: 0 });
    });

  // A trackpad's pinch zooms about the pointer at once, as two fingers would.
  const wheel = (deltaY: number, at: Offset) =>
    scheduleOnUI(() => {
      'worklet';
      stop();
      const page = active.get();
      const from = scale.get();
      const to = Math.min(maxScale(page), Math.max(1, from * wheelZoomFactor(deltaY)));
      const focal = { x: at.x - view.width / 2, y: at.y - view.height / 2 };
      const moved = zoomAbout(focal, focal, from, to, { x: translateX.get(), y: translateY.get() });
      const kept = clampOffset(moved, panBounds(contained[page]!, to, view));
      scale.set(to);
      translateX.set(kept.x);
      translateY.set(kept.y);
    });

  return { scale, translateX, translateY, reset, zoomTo, stop, maxScale, cover, wheel };
}
