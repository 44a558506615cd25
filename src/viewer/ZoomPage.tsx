/*
 * Shows one picture, contained in a box of the given size, and lets it be pinched, dragged and
 * double-tapped. The picture's proportions give the size it has at scale 1 and the scale at which
 * it covers the box, and every zoom decision compares against that second number. Zoom updates
 * arrive on the UI thread and are reduced to a named state, which reaches the parent only when it
 * changes. The parent can also drive the zoom through the ref, using the same covering scale as
 * the double tap.
 */
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  ResumableZoom,
  fitContainer,
  type CommonZoomState,
  type ResumableZoomRefType,
} from 'react-native-zoom-toolkit';

import type { Picture } from '../config/catalog/types';
import { assetSource } from '../config/catalog/assetSource';
import { coveredScale, nextScaleState, scaleStateOf, type ScaleState } from './scaleState';

interface ZoomPageProps {
  picture: Picture;
  index: number;
  width: number;
  height: number;
  onTap: () => void;
  onScaleState: (state: ScaleState) => void;
}

/** The picture's own size, from the bundle's record of the asset. */
function pictureSize(picture: Picture): { width: number; height: number } {
  // An asset record may carry no size, and the fallback keeps the ratio below a finite number.
  const asset = Asset.fromModule(assetSource(picture.image));
  return { width: asset.width ?? 1080, height: asset.height ?? 1920 };
}

/** What the viewer asks of a page: the zoom button's zoom. */
export interface ZoomPageHandle {
  zoomToCover(): void;
}

/** One page of the viewer: the picture contained in the screen, zoomable up to twice covering. */
export const ZoomPage = forwardRef<ZoomPageHandle, ZoomPageProps>(function ZoomPage(
  { picture, index, width, height, onTap, onScaleState },
  ref,
) {
  const size = useMemo(() => pictureSize(picture), [picture]);
  // A 1080 × 1920 picture in a 412 × 915 page is laid out about 412 × 732, and that layout is
  // scale 1.
  const contained = fitContainer(size.width / size.height, { width, height });
  const covered = coveredScale(size, { width, height });
  const lastState = useSharedValue<ScaleState>('initial');
  const zoom = useRef<ResumableZoomRefType>(null);
  // Rebuilt when the covering scale changes, as on a turned screen, or the handle would keep
  // zooming to the old one. Before the zoom view mounts the call does nothing.
  useImperativeHandle(ref, () => ({ zoomToCover: () => zoom.current?.zoom(covered) }), [covered]);

  const onUpdate = (state: CommonZoomState<number>) => {
    'worklet';
    const next = scaleStateOf(state.scale, covered);
    // Updates come many times during a gesture; leaving here spares the React thread a call for
    // each.
    if (next === lastState.value) return;
    lastState.value = next;
    scheduleOnRN(onScaleState, next);
  };

  const cycle = () => {
    if (!zoom.current) return;
    if (nextScaleState(scaleStateOf(zoom.current.getState().scale, covered)) === 'covering') {
      zoom.current.zoom(covered);
    } else {
      zoom.current.reset(true);
    }
  };

  // Both taps run on the JS thread, since they use a React ref and a React callback. The exclusive
  // pairing below makes a single tap wait until the double tap has failed, so zooming does not
  // also fire onTap.
  const doubleTap = Gesture.Tap().numberOfTaps(2).maxDuration(250).runOnJS(true).onEnd(cycle);
  const tap = Gesture.Tap().numberOfTaps(1).maxDuration(250).runOnJS(true).onEnd(onTap);

  return (
    <GestureDetector gesture={Gesture.Exclusive(doubleTap, tap)}>
      <View style={{ width, height }} testID={`viewer-page-${index}`} collapsable={false}>
        <ResumableZoom
          ref={zoom}
          minScale={1}
          maxScale={covered * 2}
          scaleMode="bounce"
          panMode="clamp"
          tapsEnabled={false}
          onUpdate={onUpdate}
        >
          {/* The tile's hero tag, so the tapped picture can fly in from the grid. */}
          <Animated.View
            sharedTransitionTag={String(index)}
            style={contained}
            testID={`viewer-picture-${index}`}
          >
            <Image
              source={assetSource(picture.image)}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              accessibilityLabel={`Picture ${picture.title}`}
            />
          </Animated.View>
        </ResumableZoom>
      </View>
    </GestureDetector>
  );
});
