import { useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { BACKDROP } from '../../config/theme/fixedColors';
import type { CssColor } from '../../config/theme/looks';
import { cropToFile } from '../../platform/pictureCrop';
import { useArrowKeys } from '../../ui/arrowKeys';
import { FontAwesomeSolidIcon } from '../../ui/icons';
import type { CropController } from './CropController';
import type { Rect, Size } from '../../config/geometry';
import {
  HANDLE_TARGET,
  initialFrame,
  moveFrame,
  pictureArea,
  resizeFrame,
  toPixelRect,
} from './cropGeometry';

/** Font Awesome 5 Solid "arrows-alt-v". */
const ARROWS_ALT_V = 62264;
const HANDLE_RADIUS = 13;

interface CropViewProps {
  picture: { uri: string; width: number; height: number };
  /** Width / height of the frame: the screen's, so the crop fits it as a wallpaper. */
  aspect: number;
  controller: CropController;
  handleIconColor: CssColor;
}

/** The picture under a white frame that the user moves, and resizes from its corner handle. */
export function CropView({ picture, aspect, controller, handleIconColor }: CropViewProps) {
  const [view, setView] = useState<Size | null>(null);
  return (
    <View style={styles.fill} testID="crop-view" onLayout={(e) => setView(e.nativeEvent.layout)}>
      {view && view.width > 0 && view.height > 0 && (
        // A new size starts a new frame, fitted to the picture as it is now shown.
        <Frame
          key={`${view.width}x${view.height}`}
          picture={picture}
          view={view}
          aspect={aspect}
          controller={controller}
          handleIconColor={handleIconColor}
        />
      )}
    </View>
  );
}

function Frame({
  picture,
  view,
  aspect,
  controller,
  handleIconColor,
}: CropViewProps & { view: Size }) {
  const { t } = useLingui();
  const shown = useMemo(() => pictureArea(picture, view), [picture, view]);
  const frame = useSharedValue<Rect>(initialFrame(shown, aspect));
  const start = useSharedValue<Rect>(frame.get());

  useEffect(
    () =>
      controller.attach(() => {
        const rect = toPixelRect(frame.get(), shown, picture);
        const region = { originX: rect.x, originY: rect.y, width: rect.width, height: rect.height };
        return (path) => cropToFile(picture.uri, region, path);
      }),
    [controller, picture, frame, shown],
  );

  const move = Gesture.Pan()
    .onStart(() => {
      start.set(frame.get());
    })
    .onUpdate((e) => {
      frame.set(moveFrame(start.get(), e.translationX, e.translationY, shown));
    });
  const resize = Gesture.Pan()
    .onStart(() => {
      start.set(frame.get());
    })
    .onUpdate((e) => {
      frame.set(resizeFrame(start.get(), e.translationX, e.translationY, aspect, shown));
    });

  // From the keyboard: the arrow keys move the frame, or resize it while the handle has focus.
  const frameRef = useRef<View>(null);
  const handleRef = useRef<View>(null);
  useArrowKeys(frameRef, (dx, dy) => frame.set(moveFrame(frame.get(), dx, dy, shown)));
  useArrowKeys(handleRef, (dx, dy) => {
    // Left and up shrink the frame, right and down grow it, as a drag of the corner would.
    const step = dx + dy;
    frame.set(resizeFrame(frame.get(), step, step / aspect, aspect, shown));
  });

  const frameStyle = useAnimatedStyle(() => {
    const f = frame.get();
    return { left: f.x, top: f.y, width: f.width, height: f.height };
  });
  const handleStyle = useAnimatedStyle(() => {
    const f = frame.get();
    return { left: f.x + f.width - HANDLE_TARGET / 2, top: f.y + f.height - HANDLE_TARGET / 2 };
  });

  return (
    <>
      <Image
        source={{ uri: picture.uri }}
        contentFit="fill"
        style={{
          position: 'absolute',
          left: shown.x,
          top: shown.y,
          width: shown.width,
          height: shown.height,
        }}
        accessible={false}
      />
      <GestureDetector gesture={move}>
        <Animated.View
          ref={frameRef}
          focusable
          testID="crop-frame"
          accessibilityLabel={t`Crop frame`}
          style={[styles.frame, frameStyle]}
        />
      </GestureDetector>
      <GestureDetector gesture={resize}>
        <Animated.View
          ref={handleRef}
          focusable
          testID="crop-handle"
          accessibilityLabel={t`Resize the crop frame`}
          style={[styles.handleTarget, handleStyle]}
        >
          <View style={styles.handle}>
            <View style={styles.turned}>
              <FontAwesomeSolidIcon codePoint={ARROWS_ALT_V} size={20} color={handleIconColor} />
            </View>
          </View>
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  // Screen space: the frame's and the picture's places are where the finger is, whichever way the
  // page reads (a right-to-left phone would otherwise swap their left for a right).
  fill: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: BACKDROP.ink },
  // A finger's target, larger than the drawn handle it centres.
  handleTarget: {
    position: 'absolute',
    width: HANDLE_TARGET,
    height: HANDLE_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: BACKDROP.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '-30deg' }] },
});
