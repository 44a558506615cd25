/*
 * Calls the handlers of the pager's pan, pinch and tap gestures directly, with no touch
 * recogniser, and reads the scale, translation, position and active page they leave behind. The
 * gestures that move the picture share one zoom and one active page, and leaving a page resets
 * that zoom. Shared values are read straight after an event, while the callbacks onArrive and
 * onTap need flushScheduled first.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureType } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { usePagerZoom } from './usePagerZoom';
import { usePaging } from './usePaging';
import { usePanGesture } from './usePanGesture';
import { usePinchGesture } from './usePinchGesture';
import { useDoubleTapGesture, useTapGesture } from './useTapGestures';

// Three square pictures in a 400 × 800 view: each rests at 400 × 400 and covers the view at 2.
const view = { width: 400, height: 800 };
const contained = [0, 1, 2].map(() => ({ width: 400, height: 400 }));
const covered = [2, 2, 2];
/**
 * 400 × the pager's width factor of 1.1, so a drag of 110 past the edge is a quarter of a page.
 */
const pageStride = 440;

/** The pager's hooks as the pager wires them, resting on the middle page. */
async function renderPager() {
  const onArrive = jest.fn();
  const onTap = jest.fn();
  const { result } = await renderHook(() => {
    const active = useSharedValue(1);
    const zoom = usePagerZoom({ active, contained, covered, view, onScaleState: () => {} });
    const paging = usePaging({
      active,
      initialIndex: 1,
      count: 3,
      pageStride,
      onLeave: () => zoom.reset(false),
      onArrive,
    });
    return {
      active,
      zoom,
      paging,
      pan: usePanGesture({ zoom, paging, active, contained, view, pageStride, count: 3 }),
      pinch: usePinchGesture({ zoom, active, contained, view }),
      doubleTap: useDoubleTapGesture({ zoom, active, covered, view }),
      tap: useTapGesture(onTap),
    };
  });
  // Taken once, after the first render: shared values are objects read with get(), so later
  // changes still show.
  return { ...result.current, onArrive, onTap };
}

/** Runs a gesture's handlers with the events a finger would send. */
function drive(gesture: GestureType, phases: [keyof GestureType['handlers'], object][]) {
  for (const [phase, event] of phases) {
    // A phase with no handler is skipped; `true` is the success flag that onEnd receives.
    (gesture.handlers[phase] as ((event: object, success?: boolean) => void) | undefined)?.(
      event,
      true,
    );
  }
}

/**
 * A zero timeout lets the callbacks already queued run before the next expectation.
 */
const flushScheduled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('one-finger drag', () => {
  it('pans a zoomed picture to its edge first, then flicks on to the next page, unzoomed', async () => {
    const pager = await renderPager();
    pager.zoom.scale.set(2);

    drive(pager.pan, [
      ['onStart', {}],
      ['onUpdate', { translationX: -150, translationY: 40 }],
    ]);
    // The picture, 800 wide, may move 200 each way; the view's height hides none of it.
    expect([pager.zoom.translateX.get(), pager.zoom.translateY.get()]).toEqual([-150, 0]);
    expect(pager.paging.position.get()).toBe(1);

    // translationX counts from the start of the drag, not from the last update: of -310 the
    // picture takes -200 and the pager the other -110, which puts it at 1.25. The release at -800
    // is past the flick limit of 500, so it settles on page 2.
    drive(pager.pan, [
      ['onUpdate', { translationX: -310, translationY: 0 }],
      ['onEnd', { velocityX: -800, velocityY: 0 }],
    ]);
    expect(pager.zoom.translateX.get()).toBe(0);
    expect(pager.paging.position.get()).toBe(2);
    expect(pager.active.get()).toBe(2);
    expect(pager.zoom.scale.get()).toBe(1);
    await flushScheduled();
    expect(pager.onArrive).toHaveBeenCalledWith(2);
  });

  it('goes back to its page after a slow, short drag, and the picture keeps its zoom', async () => {
    const pager = await renderPager();
    pager.zoom.scale.set(2);
    drive(pager.pan, [
      ['onStart', {}],
      ['onUpdate', { translationX: -300, translationY: 0 }],
    ]);
    expect(pager.paging.position.get()).toBeCloseTo(1 + 100 / pageStride);

    // 100 pixels per second is no flick, so the nearest page wins: 1.23 rounds to 1. The active
    // page stays the same and the zoom is not reset.
    drive(pager.pan, [['onEnd', { velocityX: -100, velocityY: 0 }]]);
    expect(pager.paging.position.get()).toBe(1);
    expect(pager.active.get()).toBe(1);
    expect(pager.zoom.scale.get()).toBe(2);
    await flushScheduled();
    expect(pager.onArrive).not.toHaveBeenCalled();
  });
});

describe('pinch', () => {
  it('zooms about the fingers up to twice the covering scale, and springs back from below rest', async () => {
    const pager = await renderPager();
    const focal = { focalX: 300, focalY: 400 };
    // A scale of 10 is cut to 4, twice the covering 2, and the offset becomes 100 - 4 × 100 =
    // -300.
    drive(pager.pinch, [
      ['onStart', focal],
      ['onUpdate', { ...focal, scale: 10 }],
      ['onEnd', {}],
    ]);
    // The point 100 right of the centre stays under the fingers at 4 times the size.
    expect(pager.zoom.scale.get()).toBe(4);
    expect([pager.zoom.translateX.get(), pager.zoom.translateY.get()]).toEqual([-300, 0]);

    // This pinch starts from 4, so 0.05 asks for 0.2; the scale stops at 0.5 and returns to 1 once
    // the fingers lift.
    drive(pager.pinch, [
      ['onStart', focal],
      ['onUpdate', { ...focal, scale: 0.05 }],
    ]);
    expect(pager.zoom.scale.get()).toBe(0.5);
    drive(pager.pinch, [['onEnd', {}]]);
    expect(pager.zoom.scale.get()).toBe(1);
    expect([pager.zoom.translateX.get(), pager.zoom.translateY.get()]).toEqual([0, 0]);
  });
});

describe('taps', () => {
  it('a double tap covers the view about the tap, within its edges, and the next one rests', async () => {
    const pager = await renderPager();
    // x 390 lies 190 right of the centre: 190 - 2 × 190 = -190, just inside the limit of 200.
    drive(pager.doubleTap, [['onEnd', { x: 390, y: 100 }]]);
    expect(pager.zoom.scale.get()).toBe(2);
    // The tapped point stays where it was across; at 800 high the picture cannot move up or down.
    expect([pager.zoom.translateX.get(), pager.zoom.translateY.get()]).toEqual([-190, 0]);

    drive(pager.doubleTap, [['onEnd', { x: 390, y: 100 }]]);
    expect([pager.zoom.scale.get(), pager.zoom.translateX.get()]).toEqual([1, 0]);

    // 3 is neither the resting nor the covering scale; a double tap from there goes to rest.
    pager.zoom.scale.set(3);
    drive(pager.doubleTap, [['onEnd', { x: 10, y: 10 }]]);
    expect(pager.zoom.scale.get()).toBe(1);
  });

  it('a single tap is told with when the finger came down, not when it lifted', async () => {
    const pager = await renderPager();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    drive(pager.tap, [['onBegin', {}]]);
    now.mockReturnValue(1_200);
    drive(pager.tap, [['onEnd', {}]]);
    // The clock is restored before the queued call runs, so the 1000 has to come from onBegin.
    now.mockRestore();
    await flushScheduled();
    expect(pager.onTap).toHaveBeenCalledWith(1_000);
  });
});

describe('a new view size', () => {
  it('puts a zoomed picture back to rest, centred', async () => {
    const { result, rerender } = await renderHook(
      ({ size }: { size: typeof view }) =>
        usePagerZoom({
          active: useSharedValue(1),
          contained,
          covered,
          view: size,
          onScaleState() {},
        }),
      { initialProps: { size: view } },
    );
    // At scale 2 the picture is 800 wide, exactly the width of the turned view, so an offset of
    // -150 would bare its edge.
    result.current.scale.set(2);
    result.current.translateX.set(-150);
    // The phone turned.
    await rerender({ size: { width: 800, height: 400 } });
    await flushScheduled();
    const { scale, translateX, translateY } = result.current;
    expect([scale.get(), translateX.get(), translateY.get()]).toEqual([1, 0, 0]);
  });
});
