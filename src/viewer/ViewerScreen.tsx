import { useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Picture } from '../config/catalog/types';
import { useGatedPress } from '../navigation/useGatedPress';
import { BACKDROP } from '../config/theme/fixedColors';
import { layout } from '../ui/layout';
import { useSnackBarInset } from '../ui/SnackBar';
import { useThemeRoles } from '../ui/themeRoles';
import { ViewerActions } from './ViewerActions';
import type { ViewerAction, ViewerHandle } from './viewerActions';
import { ViewerAppBar } from './ViewerAppBar';
import { ZoomPager, type ZoomPagerHandle } from './pager/ZoomPager';
import { useAppLanguage } from '../ui/appLanguage';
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
  /** The buttons over the picture, top to bottom (viewerActions.ts). */
  actions: readonly ViewerAction[];
  onBack: () => void;
  /** A new key starts the pager again, at `currentIndex`: the list of pictures has changed. */
  pagerKey?: string;
  /** When the picture on screen was last sent ("Sent today"); null when never. */
  sentMark?: string | null;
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
  const background = controlsVisible ? colors.pageBackground : BACKDROP.background;

  useViewerKeys({
    enabled: props.keysEnabled,
    direction: useAppLanguage().direction,
    onPrevious: () => pager.current?.step(-1),
    onNext: () => pager.current?.step(1),
    onBack: () => back(),
  });

  const viewer: ViewerHandle = {
    pagePosition: () => pager.current?.pagePosition() ?? currentIndex,
    zoomToCover: () => pager.current?.zoomToCover(),
  };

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
          <ViewerAppBar
            title={pictures[currentIndex]?.title ?? ''}
            mark={props.sentMark ?? null}
            onBack={back}
          />
          <ViewerActions
            actions={props.actions}
            viewer={viewer}
            style={[styles.actions, { bottom: 16 + insets.bottom + snackBarInset }]}
          />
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
  actions: { position: 'absolute', end: 16, top: 16 },
});
