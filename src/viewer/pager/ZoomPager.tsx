import { Asset } from 'expo-asset';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import { fitContainer } from 'react-native-zoom-toolkit';

import type { Picture } from '../../config/catalog/types';
import { assetSource } from '../../config/catalog/assetSource';
import {
  coveredScale,
  nextScaleState,
  scaleStateChange,
  scaleStateOf,
  type ScaleState,
} from '../scaleState';
import { usePageFailures } from './usePageFailures';
import { ZoomPage } from './ZoomPage';
import {
  PAGE_WIDTH_FACTOR,
  clampOffset,
  dragStep,
  panBounds,
  settlePage,
  zoomAbout,
  type Offset,
  type Size,
} from './pagerMath';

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
  onTap: () => void;
  onScaleState: (state: ScaleState) => void;
}

/** Pages kept mounted on each side of the one on screen. */
const PAGES_AROUND = 2;
const SETTLE = { duration: 250 };
/** How far below its resting size a pinch may take the picture before it springs back. */
const MIN_PINCH_SCALE = 0.5;

/** The picture's own size, from the bundle's record of the asset. */
function pictureSize(picture: Picture): Size {
  const asset = Asset.fromModule(assetSource(picture.image));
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
  { pictures, initialIndex, width, height, onIndexChange, onTap, onScaleState },
  ref,
) {
  const count = pictures.length;
  const view = useMemo(() => ({ width, height }), [width, height]);
  const pageStride = width * PAGE_WIDTH_FACTOR;
  const sizes = useMemo(() => pictures.map(pictureSize), [pictures]);
  const contained = useMemo(
    () => sizes.map((size) => fitContainer(size.width / size.height, view)),
    [sizes, view],
  );
  const covered = useMemo(() => sizes.map((size) => coveredScale(size, view)), [sizes, view]);

  const [shown, setShown] = useState(initialIndex);
  const loads = usePageFailures();
  // A tap on a page whose picture failed loads it again instead of toggling the controls.
  const tapped = () => (loads.isFailed(shown) ? loads.retry(shown) : onTap());
  const position = useSharedValue(initialIndex);
  const active = useSharedValue(initialIndex);
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const start = useSharedValue({ position: initialIndex, scale: 1, x: 0, y: 0, fx: 0, fy: 0 });
  const lastScaleState = useSharedValue<ScaleState>('initial');

  const arrived = (index: number) => {
    setShown(index);
    onIndexChange(index);
  };

  const resetZoom = (animate: boolean) => {
    'worklet';
    scale.set(animate ? withTiming(1) : 1);
    translateX.set(animate ? withTiming(0) : 0);
    translateY.set(animate ? withTiming(0) : 0);
  };

  const settleOn = (page: number) => {
    'worklet';
    position.set(
      withTiming(page, SETTLE, (finished) => {
        if (!finished || page === active.get()) return;
        // The page left behind is off screen now: it rests at its contained size again.
        active.set(page);
        resetZoom(false);
        scheduleOnRN(arrived, page);
      }),
    );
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

  // A new size keeps the page (the position is counted in pages) but not the zoom.
  useEffect(() => {
    scheduleOnUI(resetZoom, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height]);

  useAnimatedReaction(
    () => scaleStateChange(lastScaleState.get(), scale.get(), covered[active.get()] ?? 1),
    (change) => {
      if (change === null) return;
      lastScaleState.set(change);
      scheduleOnRN(onScaleState, change);
    },
    [covered, onScaleState],
  );

  const pan = Gesture.Pan()
    .maxPointers(1)
    .onStart(() => {
      cancelAnimation(position);
      cancelAnimation(translateX);
      cancelAnimation(translateY);
      start.set({
        ...start.get(),
        position: position.get(),
        x: translateX.get(),
        y: translateY.get(),
      });
    })
    .onUpdate((event) => {
      const page = active.get();
      const next = dragStep(
        { translate: { x: start.get().x, y: start.get().y }, position: start.get().position },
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
      const page = settlePage(position.get(), event.velocityX, count);
      if (page !== active.get() || position.get() !== page) settleOn(page);
      if (page !== active.get() || scale.get() <= 1) return;
      // A zoomed picture glides on with the finger's speed, up to its edges.
      const bounds = panBounds(contained[page]!, scale.get(), view);
      translateX.set(withDecay({ velocity: event.velocityX, clamp: [-bounds.x, bounds.x] }));
      translateY.set(withDecay({ velocity: event.velocityY, clamp: [-bounds.y, bounds.y] }));
    });

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      cancelAnimation(scale);
      cancelAnimation(translateX);
      cancelAnimation(translateY);
      start.set({
        ...start.get(),
        scale: scale.get(),
        x: translateX.get(),
        y: translateY.get(),
        fx: event.focalX - width / 2,
        fy: event.focalY - height / 2,
      });
    })
    .onUpdate((event) => {
      const maxScale = (covered[active.get()] ?? 1) * 2;
      const to = Math.min(maxScale, Math.max(MIN_PINCH_SCALE, start.get().scale * event.scale));
      const moved = zoomAbout(
        { x: start.get().fx, y: start.get().fy },
        { x: event.focalX - width / 2, y: event.focalY - height / 2 },
        start.get().scale,
        to,
        { x: start.get().x, y: start.get().y },
      );
      scale.set(to);
      translateX.set(moved.x);
      translateY.set(moved.y);
    })
    .onEnd(() => {
      // Smaller than at rest springs back to rest; larger stays, moved back within its edges.
      const to = Math.max(1, scale.get());
      const moved = clampOffset(
        { x: translateX.get(), y: translateY.get() },
        panBounds(contained[active.get()]!, to, view),
      );
      scale.set(withTiming(to));
      translateX.set(withTiming(moved.x));
      translateY.set(withTiming(moved.y));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDuration(250)
    .onEnd((event) => {
      const coveringScale = covered[active.get()] ?? 1;
      if (nextScaleState(scaleStateOf(scale.get(), coveringScale)) === 'covering') {
        zoomTo(coveringScale, { x: event.x - width / 2, y: event.y - height / 2 });
      } else {
        resetZoom(true);
      }
    });

  const tap = Gesture.Tap()
    .numberOfTaps(1)
    .maxDuration(250)
    .onEnd(() => {
      scheduleOnRN(tapped);
    });

  const gestures = Gesture.Race(
    Gesture.Simultaneous(pan, pinch),
    Gesture.Exclusive(doubleTap, tap),
  );

  useImperativeHandle(
    ref,
    () => ({
      zoomToCover: () =>
        scheduleOnUI(() => {
          'worklet';
          zoomTo(covered[active.get()] ?? 1, { x: 0, y: 0 });
        }),
      pagePosition: () => position.get(),
      step: (direction) =>
        scheduleOnUI(() => {
          'worklet';
          const page = Math.min(count - 1, Math.max(0, Math.round(position.get()) + direction));
          if (page !== position.get()) settleOn(page);
        }),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [covered, count, pageStride, view],
  );

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * pageStride }],
  }));

  const first = Math.max(0, shown - PAGES_AROUND);
  const last = Math.min(count - 1, shown + PAGES_AROUND);
  const pages = [];
  for (let index = first; index <= last; index++) {
    pages.push(
      <PagerPage
        key={`${index}:${pictures[index]!.image}`}
        picture={pictures[index]!}
        index={index}
        left={index * pageStride}
        view={view}
        shownSize={contained[index]!}
        onScreen={index === shown}
        failed={loads.isFailed(index)}
        attempt={loads.attemptOf(index)}
        onFailed={loads.fail}
        active={active}
        scale={scale}
        translateX={translateX}
        translateY={translateY}
      />,
    );
  }

  return (
    <GestureDetector gesture={gestures}>
      <View style={[styles.viewport, view]} collapsable={false} testID="viewer-pager">
        <Animated.View style={[StyleSheet.absoluteFill, rowStyle]}>{pages}</Animated.View>
      </View>
    </GestureDetector>
  );
});

interface PagerPageProps {
  picture: Picture;
  index: number;
  left: number;
  view: Size;
  shownSize: Size;
  /** The page the pager rests on; the others are mounted beside it, out of sight. */
  onScreen: boolean;
  /** The picture could not be loaded. */
  failed: boolean;
  /** How often the picture has been asked for again. */
  attempt: number;
  onFailed: (index: number) => void;
  active: SharedValue<number>;
  scale: SharedValue<number>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
}

/** One page at its place in the row; zoomed and moved while it is the page on screen. */
function PagerPage({
  picture,
  index,
  left,
  view,
  shownSize,
  onScreen,
  failed,
  attempt,
  onFailed,
  active,
  scale,
  translateX,
  translateY,
}: PagerPageProps) {
  const zoomStyle = useAnimatedStyle(() =>
    active.get() === index
      ? {
          transform: [
            { translateX: translateX.get() },
            { translateY: translateY.get() },
            { scale: scale.get() },
          ],
        }
      : { transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] },
  );
  return (
    <View
      style={[styles.page, { left, width: view.width, height: view.height }]}
      testID={`viewer-page-${index}`}
      aria-hidden={!onScreen}
    >
      <Animated.View style={zoomStyle}>
        <ZoomPage
          picture={picture}
          index={index}
          size={shownSize}
          view={view}
          // The tile's tag on the page on screen only, so only its picture flies.
          heroTag={onScreen ? String(index) : undefined}
          failed={failed}
          attempt={attempt}
          onFailed={onFailed}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
