import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { fitContainer } from 'react-native-zoom-toolkit';

import type { Picture } from '../../config/catalog/types';
import { pictureSource } from '../../config/catalog/pictureSource';
import type { CssColor } from '../../config/theme/looks';
import { coveredScale, type ScaleState } from '../scaleState';
import { PagerPages } from './PagerPage';
import type { Size } from '../../config/geometry';
import { useAppLanguage } from '../../ui/appLanguage';
import { PAGE_WIDTH_FACTOR } from './pagerMath';
import { usePageFailures } from './usePageFailures';
import { packagedAsset } from '../../platform/packagedAssets';
import { usePagerZoom } from './usePagerZoom';
import { usePaging } from './usePaging';
import { usePanGesture } from './usePanGesture';
import { usePinchGesture } from './usePinchGesture';
import { useDoubleTapGesture, useTapGesture } from './useTapGestures';
import { useWheelZoom } from './useWheelZoom';

/** What the viewer asks of its pager. */
export interface ZoomPagerHandle {
  /** The zoom button: the picture on screen covers the view. */
  zoomToCover(): void;
  /** The pager's position in pages, fractional while it moves between two. */
  pagePosition(): number;
  /** Moves one page on (1) or back (-1), as a swipe would. */
  step(direction: -1 | 1): void;
}

interface ZoomPagerProps {
  pictures: readonly Picture[];
  initialIndex: number;
  width: number;
  height: number;
  /** The pager has come to rest on another page. */
  onIndexChange: (index: number) => void;
  /** With when the finger came down (Date.now's clock). */
  onTap: (at: number) => void;
  onScaleState: (state: ScaleState) => void;
  /** The broken-image icon's colour: one that stands out on the colour behind the pictures. */
  brokenIconColor: CssColor;
}

/** The picture's own size, from the bundle's record of the asset. */
function pictureSize(picture: Picture): Size {
  const asset = packagedAsset(pictureSource(picture.image));
  return { width: asset.width ?? 1080, height: asset.height ?? 1920 };
}

/**
 * The viewer's pictures side by side, one per page, each zoomable from its contained size up to
 * twice the size that covers the view.
 *
 * One set of gestures on the whole pager, rather than a zoom view per page inside a scrolling
 * list, so a finger is never claimed by two of them: a one-finger drag pans the zoomed picture
 * until its edge and pages with the rest; two fingers pinch; a tap and a double tap go to the
 * viewer and the zoom cycle. Only the picture on screen is zoomed.
 */
export const ZoomPager = forwardRef<ZoomPagerHandle, ZoomPagerProps>(function ZoomPager(
  { pictures, initialIndex, width, height, onIndexChange, onTap, onScaleState, brokenIconColor },
  ref,
) {
  const count = pictures.length;
  const view = useMemo(() => ({ width, height }), [width, height]);
  // The row runs the way the page reads: in a right-to-left language the next picture lies to
  // the left. A negative stride is all the row's geometry needs; zooms stay in screen space.
  const rowStride = width * PAGE_WIDTH_FACTOR * (useAppLanguage().direction === 'rtl' ? -1 : 1);
  const sizes = useMemo(() => pictures.map(pictureSize), [pictures]);
  const contained = useMemo(
    () => sizes.map((size) => fitContainer(size.width / size.height, view)),
    [sizes, view],
  );
  const covered = useMemo(() => sizes.map((size) => coveredScale(size, view)), [sizes, view]);

  const [shown, setShown] = useState(initialIndex);
  const loads = usePageFailures();
  // A tap on a page whose picture failed loads it again instead of toggling the controls.
  const tapped = (at: number) => (loads.isFailed(shown) ? loads.retry(shown) : onTap(at));

  /** The page whose picture is zoomed: the one the pager last came to rest on. */
  const active = useSharedValue(initialIndex);
  const zoom = usePagerZoom({ active, contained, covered, view, onScaleState });
  const { reset: resetZoom } = zoom;
  const paging = usePaging({
    active,
    initialIndex,
    count,
    pageStride: rowStride,
    onLeave: () => {
      'worklet';
      resetZoom(false);
    },
    onArrive: (index) => {
      setShown(index);
      onIndexChange(index);
    },
  });

  const pan = usePanGesture({
    zoom,
    paging,
    active,
    contained,
    view,
    pageStride: rowStride,
    count,
  });
  const pinch = usePinchGesture({ zoom, active, contained, view });
  const doubleTap = useDoubleTapGesture({ zoom, active, covered, view });
  const tap = useTapGesture(tapped);
  const gestures = Gesture.Race(
    Gesture.Simultaneous(pan, pinch),
    Gesture.Exclusive(doubleTap, tap),
  );

  useImperativeHandle(ref, () => ({
    zoomToCover: zoom.cover,
    pagePosition: () => paging.position.get(),
    step: paging.step,
  }));

  // A browser's ctrl+wheel (a trackpad's pinch) zooms the picture instead of the whole page.
  const viewport = useRef<View>(null);
  useWheelZoom(viewport, zoom.wheel);

  return (
    <GestureDetector gesture={gestures}>
      <View
        ref={viewport}
        style={[styles.viewport, view]}
        collapsable={false}
        testID="viewer-pager"
      >
        <Animated.View style={[StyleSheet.absoluteFill, paging.rowStyle]}>
          <PagerPages
            pictures={pictures}
            shown={shown}
            pageStride={rowStride}
            view={view}
            contained={contained}
            loads={loads}
            brokenIconColor={brokenIconColor}
            active={active}
            zoom={zoom}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  // Screen space: the pages' places (left) are not swapped on a right-to-left phone.
  viewport: { overflow: 'hidden', direction: 'ltr' },
});
