import { useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Picture } from '../config/catalog/types';
import { useGatedPress } from '../navigation/useGatedPress';
import { BACKDROP } from '../config/theme/fixedColors';
import { FloatingButton } from '../ui/FloatingButton';
import { MATERIAL_ICON, MaterialIcon } from '../ui/icons';
import { layout } from '../ui/layout';
import { useSnackBarInset } from '../ui/SnackBar';
import { useThemeRoles } from '../ui/themeRoles';
import { ViewerAppBar } from './ViewerAppBar';
import { ZoomPager, type ZoomPagerHandle } from './pager/ZoomPager';
import { useViewerKeys } from './useViewerKeys';
import type { ControlsEvent } from './viewerControls';

export interface ViewerScreenProps {
  pictures: readonly Picture[];
  /** The picture on screen; the pager starts at the one given first. */
  currentIndex: number;
  onIndexChange: (index: number) => void;
  controlsVisible: boolean;
  onControls: (event: ControlsEvent) => void;
  loading: boolean;
  /** Whether the arrow keys page and Escape leaves: not while something covers the viewer. */
  keysEnabled: boolean;
  /** With the pager's position in pages, fractional while it moves between two. */
  onShare: (pagePosition: number) => void | Promise<void>;
  onSetWallpaper: () => void | Promise<void>;
  /** Opens the editor that writes the sender's words on the picture on screen. */
  onWriteGreeting?: () => void;
  onBack: () => void;
  /** A new key starts the pager again, at `currentIndex`: the list of pictures has changed. */
  pagerKey?: string;
  /** Whether the picture on screen is a favourite. */
  favourite: boolean;
  onToggleFavourite: () => void;
}

export function ViewerScreen(props: ViewerScreenProps) {
  const { pictures, currentIndex, controlsVisible } = props;
  const { colors } = useThemeRoles();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const snackBarInset = useSnackBarInset();
  const pager = useRef<ZoomPagerHandle>(null);
  const gated = useGatedPress();
  const back = (event?: GestureResponderEvent) => gated('back', props.onBack, { event });
  const writeGreeting = props.onWriteGreeting;
  const background = controlsVisible ? colors.pageBackground : BACKDROP.background;
  const foreground = colors.onAccent;

  useViewerKeys({
    enabled: props.keysEnabled,
    onPrevious: () => pager.current?.step(-1),
    onNext: () => pager.current?.step(1),
    onBack: () => back(),
  });

  // The zoom button hides with the controls: the rest of a double tap is not a tap on the picture.
  const zoomToCover = (event: GestureResponderEvent) =>
    gated(
      'zoom',
      () => {
        pager.current?.zoomToCover();
        props.onControls({ kind: 'zoomButton' });
      },
      { hidesOnPress: true, event },
    );

  return (
    <View testID="picture-viewer" style={[styles.fill, { backgroundColor: background }]}>
      <ZoomPager
        key={props.pagerKey}
        ref={pager}
        pictures={pictures}
        initialIndex={currentIndex}
        width={screen.width}
        height={screen.height}
        onIndexChange={props.onIndexChange}
        onTap={(at) => gated('picture', () => props.onControls({ kind: 'tap' }), { at })}
        onScaleState={(state) => props.onControls({ kind: 'scaleState', state })}
        brokenIconColor={controlsVisible ? colors.brokenImageOnPage : BACKDROP.brokenImage}
      />

      {controlsVisible && (
        <>
          <ViewerAppBar title={pictures[currentIndex]?.title ?? ''} onBack={back} />
          <View
            pointerEvents="box-none"
            style={[styles.actions, { bottom: 16 + insets.bottom + snackBarInset }]}
          >
            <FloatingButton
              accessibilityLabel={props.favourite ? 'Remove from favourites' : 'Add to favourites'}
              toggled={props.favourite}
              testID="viewer-favourite"
              onPress={props.onToggleFavourite}
              icon={
                <MaterialIcon
                  codePoint={
                    props.favourite ? MATERIAL_ICON.favourite : MATERIAL_ICON.favouriteBorder
                  }
                  size={24}
                  color={foreground}
                />
              }
            />
            <View style={styles.gap} />
            <FloatingButton
              accessibilityLabel="Zoom"
              testID="viewer-zoom"
              onPress={zoomToCover}
              icon={<MaterialIcon codePoint={MATERIAL_ICON.zoomIn} size={24} color={foreground} />}
            />
            <View style={styles.gap} />
            <FloatingButton
              accessibilityLabel="Share"
              testID="viewer-share"
              onPress={(event) =>
                gated('share', () => props.onShare(pager.current?.pagePosition() ?? currentIndex), {
                  event,
                })
              }
              icon={<MaterialIcon codePoint={MATERIAL_ICON.share} size={24} color={foreground} />}
            />
            {writeGreeting && (
              <>
                <View style={styles.gap} />
                <FloatingButton
                  accessibilityLabel="Write a name"
                  testID="viewer-greeting"
                  // The editor covers the viewer: the rest of a double tap must not fall on its
                  // Share, drawn where this button was.
                  onPress={(event) =>
                    gated('write-greeting', writeGreeting, { event, hidesOnPress: true })
                  }
                  icon={
                    <MaterialIcon
                      codePoint={MATERIAL_ICON.textFields}
                      size={24}
                      color={foreground}
                    />
                  }
                />
              </>
            )}
            {Platform.OS !== 'ios' && (
              <>
                <View style={styles.gap} />
                <FloatingButton
                  accessibilityLabel="Set as wallpaper"
                  label="SET AS WALLPAPER"
                  iconAfterLabel
                  testID="viewer-wallpaper"
                  onPress={(event) => gated('wallpaper', props.onSetWallpaper, { event })}
                  icon={
                    <MaterialIcon
                      codePoint={MATERIAL_ICON.wallpaper}
                      size={24}
                      color={foreground}
                    />
                  }
                />
              </>
            )}
          </View>
        </>
      )}

      {props.loading && (
        // Touches pass through to the controls: Back and the buttons keep answering meanwhile.
        <View style={layout.overlayCentred} pointerEvents="none" testID="viewer-loading">
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  actions: {
    position: 'absolute',
    right: 16,
    top: 16,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  gap: { height: 8 },
});
