import { useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Picture } from '../config/catalog/types';
import { BLACK, toCssColor } from '../config/theme/colors';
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
  onShare: (pagePosition: number) => void;
  onSetWallpaper: () => void;
  onBack: () => void;
}

export function ViewerScreen(props: ViewerScreenProps) {
  const { pictures, currentIndex, controlsVisible } = props;
  const { colors } = useThemeRoles();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const snackBarInset = useSnackBarInset();
  const pager = useRef<ZoomPagerHandle>(null);
  const background = toCssColor(controlsVisible ? colors.pageBackground : BLACK);
  const foreground = colors.onAccent;

  useViewerKeys({
    enabled: props.keysEnabled,
    onPrevious: () => pager.current?.step(-1),
    onNext: () => pager.current?.step(1),
    onBack: props.onBack,
  });

  const zoomToCover = () => {
    pager.current?.zoomToCover();
    props.onControls({ kind: 'zoomButton' });
  };

  return (
    <View testID="picture-viewer" style={[styles.fill, { backgroundColor: background }]}>
      <ZoomPager
        ref={pager}
        pictures={pictures}
        initialIndex={currentIndex}
        width={screen.width}
        height={screen.height}
        onIndexChange={props.onIndexChange}
        onTap={() => props.onControls({ kind: 'tap' })}
        onScaleState={(state) => props.onControls({ kind: 'scaleState', state })}
      />

      {controlsVisible && (
        <>
          <ViewerAppBar title={pictures[currentIndex]?.title ?? ''} onBack={props.onBack} />
          <View
            pointerEvents="box-none"
            style={[styles.actions, { bottom: 16 + insets.bottom + snackBarInset }]}
          >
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
              onPress={() => props.onShare(pager.current?.pagePosition() ?? currentIndex)}
              icon={<MaterialIcon codePoint={MATERIAL_ICON.share} size={24} color={foreground} />}
            />
            {Platform.OS !== 'ios' && (
              <>
                <View style={styles.gap} />
                <FloatingButton
                  accessibilityLabel="Set as wallpaper"
                  label="SET AS WALLPAPER"
                  iconAfterLabel
                  testID="viewer-wallpaper"
                  onPress={props.onSetWallpaper}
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
          <ActivityIndicator size="large" color={toCssColor(colors.accent)} />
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
