import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { nextScaleState, scaleStateOf } from '../scaleState';
import type { Size } from '../../config/geometry';
import type { PagerZoom } from './usePagerZoom';

/** Longest press that still counts as a tap, in milliseconds. */
const TAP_DURATION = 250;

/** Milliseconds since the epoch, on whichever thread a gesture runs. */
function wallClock(): number {
  'worklet';
  return Date.now();
}

interface DoubleTapOptions {
  zoom: PagerZoom;
  active: { get(): number };
  covered: readonly number[];
  view: Size;
}

/** A double tap walks the zoom cycle: a picture at rest covers the view about the tap, else rests. */
export function useDoubleTapGesture({ zoom, active, covered, view }: DoubleTapOptions) {
  const { scale, zoomTo, reset } = zoom;
  return Gesture.Tap()
    .withTestId('viewer-double-tap')
    .numberOfTaps(2)
    .maxDuration(TAP_DURATION)
    .onEnd((event) => {
      const coveringScale = covered[active.get()] ?? 1;
      if (nextScaleState(scaleStateOf(scale.get(), coveringScale)) === 'covering') {
        zoomTo(coveringScale, { x: event.x - view.width / 2, y: event.y - view.height / 2 });
      } else {
        reset(true);
      }
    });
}

/**
 * A single tap, told on the JS thread with when the finger came down (Date.now's clock). Raced
 * after the double tap, it is told only once it is sure to be none.
 */
export function useTapGesture(onTap: (at: number) => void) {
  const began = useSharedValue(0);
  return Gesture.Tap()
    .withTestId('viewer-tap')
    .numberOfTaps(1)
    .maxDuration(TAP_DURATION)
    .onBegin(() => {
      began.set(wallClock());
    })
    .onEnd(() => {
      scheduleOnRN(onTap, began.get());
    });
}
