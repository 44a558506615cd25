import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { findPageEntry } from '../config/catalog/lookups';
import { useAppNavigation, useAppRoute } from '../navigation/hooks';
import { viewerPictures, type VIEWER_ROUTE } from '../navigation/routes';
import { useOwnedHolder } from '../state/useOwnedHolder';
import { useStateHolder } from '../state/useStateHolder';
import { BannerSlot } from '../ui/bannerSlot';
import { useProgressDialog } from '../ui/ProgressDialog';
import { useFocusLayer } from '../ui/focusLayer';
import { useSnackBar } from '../ui/SnackBar';
import { CropScreen } from './crop/CropScreen';
import { platformShareServices, sharePicture } from './sharePicture';
import { controlsAfter } from './viewerControls';
import { ViewerScreen } from './ViewerScreen';
import { WallpaperFlow } from './wallpaper/WallpaperFlow';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

const SNACK_BAR_MS = 4000;

/** The full-screen viewer of a gallery's pictures, and its crop screen while a wallpaper is framed. */
export function PictureViewerRoute() {
  const { params } = useAppRoute<typeof VIEWER_ROUTE>();
  const navigation = useAppNavigation<typeof VIEWER_ROUTE>();
  const config = useAppConfig();
  const page = findPageEntry(config.pages, params.pageRouteId)?.page;
  const pictures = viewerPictures(config.pages, params.pageRouteId);
  const snackBar = useSnackBar();
  const progress = useProgressDialog();

  const flow = useOwnedHolder(() => new WallpaperFlow());
  const flowState = useStateHolder(flow);
  useEffect(
    () =>
      flow.onMessage(({ text, tone }) => snackBar.show({ text, durationMs: SNACK_BAR_MS, tone })),
    [flow, snackBar],
  );

  const [currentIndex, setCurrentIndex] = useState(params.initialIndex);
  // The address follows the picture on screen, so a reload or a shared link shows that picture.
  // Only a change is written: rewriting the address the viewer opened at, in the effect of its
  // first render, could land on the entry the browser's Back had just gone to and undo the Back.
  useEffect(() => {
    if (params.initialIndex !== currentIndex) navigation.setParams({ initialIndex: currentIndex });
  }, [navigation, params.initialIndex, currentIndex]);
  const [controlsVisible, setControlsVisible] = useState(true);
  const viewerRoot = useRef<View>(null);
  const viewerArea = useRef<View>(null);
  const cropLayer = useRef<View>(null);
  const title = pictures[currentIndex]?.title ?? '';
  const cropping = flowState.image.kind === 'ready';
  // The viewer takes focus from the tile that opened it, and gives it back when it closes; the
  // crop screen does the same over the viewer, whose hidden controls it keeps out of reach.
  useFocusLayer({ active: true, layer: viewerRoot });
  useFocusLayer({
    active: cropping,
    layer: cropLayer,
    covered: viewerArea,
    onEscape: () => flow.closeCrop(),
  });
  return (
    <View ref={viewerRoot} style={styles.fill}>
      <View style={styles.fill}>
        <View ref={viewerArea} style={styles.fill} aria-hidden={cropping}>
          <ViewerScreen
            pictures={pictures}
            currentIndex={currentIndex}
            onIndexChange={setCurrentIndex}
            controlsVisible={controlsVisible}
            onControls={(event) => setControlsVisible((visible) => controlsAfter(visible, event))}
            loading={flowState.image.kind === 'loading'}
            keysEnabled={!cropping && !flowState.choosing}
            onShare={(pagePosition) =>
              void sharePicture(pictures, pagePosition, {
                ...platformShareServices,
                progress,
                showFailure: (text) =>
                  snackBar.show({ text, durationMs: SNACK_BAR_MS, tone: 'error' }),
              })
            }
            onSetWallpaper={() => {
              const picture = pictures[currentIndex];
              if (picture) void flow.start(picture);
            }}
            onBack={() => navigation.goBack()}
          />
        </View>
        {/* Over the viewer, which stays as it was underneath: closing it comes back to the same
            picture, scrolled and zoomed as before. */}
        {cropping && (
          <View ref={cropLayer} style={StyleSheet.absoluteFill}>
            <CropScreen
              title={title}
              picture={flowState.image.picture}
              controller={flow.cropController}
              onClose={() => flow.closeCrop()}
              onCrop={() => void flow.crop()}
            />
          </View>
        )}
      </View>
      {page && <BannerSlot page={page} />}
      <WallpaperLocationDialog
        visible={flowState.choosing}
        onAnswer={(location) => void flow.choose(location)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
