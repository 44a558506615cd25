import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withDecay } from 'react-native-reanimated';

import type { Size } from '../../config/geometry';
import { dragStep, panBounds, settlePage } from './pagerMath';
import type { PagerZoom } from './usePagerZoom';
import type { Paging } from './usePaging';

interface PanOptions {
  zoom: PagerZoom;
  paging: Paging;
  active: { get(): number };
  contained: readonly Size[];
  view: Size;
  /** From one page to the next, on screen: negative where the row runs right to left. */
  pageStride: number;
  count: number;
}

/**
 * One finger: it moves the zoomed picture until the picture's edge and the row of pages with
 * the rest, so a swipe over a zoomed picture first shows its hidden part and then pages.
 */
export function usePanGesture({
  zoom,
  paging,
  active,
  contained,
  view,
  pageStride,
  count,
}: PanOptions) {
  const { scale, translateX, translateY } = zoom;
  const { position, heading, settleOn } = paging;
  const start = useSharedValue({ position: 0, x: 0, y: 0 });

  return Gesture.Pan()
    .withTestId('viewer-pan')
    .maxPointers(1)
    .onStart(() => {
      cancelAnimation(position);
      heading.set(-1);
      cancelAnimation(translateX);
      cancelAnimation(translateY);
      start.set({ position: position.get(), x: translateX.get(), y: translateY.get() });
    })
    .onUpdate((event) => {
      const page = active.get();
      const from = start.get();
      const next = dragStep(
        { translate: { x: from.x, y: from.y }, position: from.position },
        { x: event.translationX, y: event.translationY },
        panBounds(contained[page]!, scale.get(), view),
        page,
        pageStride,
        count,
      );
      position.set(next.position);
      translateX.set(next.translate.x);
      translateY.set(next.translate.y);
    })
    .onEnd((event) => {
      // The flick's speed along the row, towards the next page when negative.
      const page = settlePage(position.get(), event.velocityX * Math.sign(pageStride), count);
      if (page !== active.get() || position.get() !== page) settleOn(page);
      if (page !== active.get() || scale.get() <= 1) return;
      // A zoomed picture glides on with the finger's speed, up to its edges.
      const bounds = panBounds(contained[page]!, scale.get(), view);
      translateX.set(withDecay({ velocity: event.velocityX, clamp: [-bounds.x, bounds.x] }));
      translateY.set(withDecay({ velocity: event.velocityY, clamp: [-bounds.y, bounds.y] }));
    });
}
