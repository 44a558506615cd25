import { useRef, type MutableRefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Picture } from '../config/catalog/types';
import { BLACK, paletteSlot, toCssColor } from '../config/theme/colors';
import type { AppTheme } from '../config/theme/types';
import { FloatingButton, floatingButtonForeground } from '../ui/FloatingButton';
import { MaterialIcon } from '../ui/icons';
import { layout } from '../ui/layout';
import { useSnackBarInset } from '../ui/SnackBar';
import { ViewerAppBar } from './ViewerAppBar';
import { ZoomPage, type ZoomPageHandle } from './ZoomPage';
import type { ScaleState } from './scaleState';

const ZOOM_IN = 59135;
const SHARE = 58771;
const WALLPAPER = 59082;
/** Pages are wider than the screen, so a gap shows between two pictures while swiping. */
const PAGE_WIDTH_FACTOR = 1.1;

export interface ViewerScreenProps {
  pictures: readonly Picture[];
  theme: AppTheme;
  currentIndex: number;
  onIndexChange: (index: number) => void;
  controlsVisible: boolean;
  onControlsVisible: (visible: boolean) => void;
  /** The pager's position in pages, fractional while swiping. */
  pagePositionRef: MutableRefObject<number>;
  loading: boolean;
  onShare: () => void;
  onSetWallpaper: () => void;
  onBack: () => void;
}

export function ViewerScreen(props: ViewerScreenProps) {
  const { pictures, theme, currentIndex, controlsVisible, pagePositionRef } = props;
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const snackBarInset = useSnackBarInset();
  const pageWidth = screen.width * PAGE_WIDTH_FACTOR;
  const zooms = useRef(new Map<number, ZoomPageHandle>());
  const background = controlsVisible
    ? toCssColor(paletteSlot(theme.palette, 6))
    : toCssColor(BLACK);
  const foreground = floatingButtonForeground(theme);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / pageWidth;
    pagePositionRef.current = position;
    const page = Math.min(pictures.length - 1, Math.max(0, Math.round(position)));
    if (page !== currentIndex) props.onIndexChange(page);
  };

  const onScaleState = (state: ScaleState) => {
    // Pinching smaller than the picture's resting size brings the controls back.
    if (state === 'zoomedOut') props.onControlsVisible(true);
  };

  const zoomToCover = () => {
    zooms.current.get(currentIndex)?.zoomToCover();
    props.onControlsVisible(false);
  };

  return (
    <View testID="picture-viewer" style={[styles.fill, { backgroundColor: background }]}>
      <View style={[styles.pager, { width: pageWidth }]}>
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={currentIndex}
          getItemLayout={(_data, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          keyExtractor={(picture, index) => `${index}:${picture.image}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          windowSize={3}
          initialNumToRender={1}
          renderItem={({ item, index }) => (
            <View style={{ width: pageWidth, height: screen.height }}>
              <ZoomPage
                ref={(zoom) => {
                  if (zoom) zooms.current.set(index, zoom);
                  else zooms.current.delete(index);
                }}
                picture={item}
                index={index}
                width={screen.width}
                height={screen.height}
                onTap={() => props.onControlsVisible(!controlsVisible)}
                onScaleState={onScaleState}
              />
            </View>
          )}
        />
      </View>

      {controlsVisible && (
        <>
          <ViewerAppBar
            theme={theme}
            title={pictures[currentIndex]?.title ?? ''}
            onBack={props.onBack}
          />
          <View
            pointerEvents="box-none"
            style={[styles.actions, { bottom: 16 + insets.bottom + snackBarInset }]}
          >
            <FloatingButton
              theme={theme}
              accessibilityLabel="Zoom"
              testID="viewer-zoom"
              onPress={zoomToCover}
              icon={<MaterialIcon codePoint={ZOOM_IN} size={24} color={foreground} />}
            />
            <View style={styles.gap} />
            <FloatingButton
              theme={theme}
              accessibilityLabel="Share"
              testID="viewer-share"
              onPress={props.onShare}
              icon={<MaterialIcon codePoint={SHARE} size={24} color={foreground} />}
            />
            {Platform.OS !== 'ios' && (
              <>
                <View style={styles.gap} />
                <FloatingButton
                  theme={theme}
                  accessibilityLabel="Set as wallpaper"
                  label="SET AS WALLPAPER"
                  iconAfterLabel
                  testID="viewer-wallpaper"
                  onPress={props.onSetWallpaper}
                  icon={<MaterialIcon codePoint={WALLPAPER} size={24} color={foreground} />}
                />
              </>
            )}
          </View>
        </>
      )}

      {props.loading && (
        // Touches pass through to the controls: Back and the buttons keep answering meanwhile.
        <View style={layout.overlayCentred} pointerEvents="none" testID="viewer-loading">
          <ActivityIndicator size="large" color={toCssColor(theme.colors.accent)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
  actions: {
    position: 'absolute',
    right: 16,
    top: 16,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  gap: { height: 8 },
});
