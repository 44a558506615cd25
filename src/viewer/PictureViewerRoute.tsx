import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerArea } from '../ads/BannerArea';
import { useAppConfig } from '../app/AppConfigContext';
import { findPageEntry } from '../config/catalog/lookups';
import { viewerPictures, type ViewerParams } from '../navigation/viewerRoute';
import { useOwnedHolder } from '../state/useOwnedHolder';
import { useStateHolder } from '../state/useStateHolder';
import { useProgressDialog } from '../ui/ProgressDialog';
import { useSnackBar } from '../ui/SnackBar';
import { CropController } from './crop/CropController';
import { CropScreen } from './crop/CropScreen';
import { platformShareServices, sharePicture } from './sharePicture';
import { controlsAfter } from './viewerControls';
import { ViewerScreen } from './ViewerScreen';
import { WallpaperHolder } from './wallpaper/WallpaperHolder';
import { WallpaperImageHolder } from './wallpaper/WallpaperImageHolder';
import type { WallpaperLocation } from './wallpaper/wallpaperStates';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

const SNACK_BAR_MS = 4000;

/** The full-screen viewer of a gallery's pictures, and its crop screen while a wallpaper is framed. */
export function PictureViewerRoute() {
  const { params } = useRoute<RouteProp<{ viewer: ViewerParams }, 'viewer'>>();
  const navigation = useNavigation();
  const config = useAppConfig();
  const page = findPageEntry(config.pages, params.pageRouteId)?.page;
  const pictures = viewerPictures(config.pages, params.pageRouteId);
  const snackBar = useSnackBar();
  const progress = useProgressDialog();

  const imageHolder = useOwnedHolder(() => new WallpaperImageHolder());
  const wallpaperHolder = useOwnedHolder(() => new WallpaperHolder());
  const imageState = useStateHolder(imageHolder);
  const [cropController] = useState(() => new CropController());

  const [currentIndex, setCurrentIndex] = useState(params.initialIndex);
  // The address follows the picture on screen, so a reload or a shared link shows that picture.
  // Only a change is written: rewriting the address the viewer opened at, in the effect of its
  // first render, could land on the entry the browser's Back had just gone to and undo the Back.
  useEffect(() => {
    if (params.initialIndex !== currentIndex) navigation.setParams({ initialIndex: currentIndex });
  }, [navigation, params.initialIndex, currentIndex]);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [chooser, setChooser] = useState<((answer: WallpaperLocation | null) => void) | null>(null);
  const onScreen = useRef(true);
  // The title of the picture being made a wallpaper: the web preview names its download after it.
  const wallpaperTitle = useRef('');
  useEffect(
    () => () => {
      onScreen.current = false;
    },
    [],
  );

  useEffect(
    () =>
      imageHolder.subscribe((state) => {
        if (state.kind === 'cropped') {
          const answered = new Promise<WallpaperLocation | null>((resolve) =>
            setChooser(() => resolve),
          );
          void answered.then((location) => {
            // Leaving the viewer while the chooser is open sets nothing.
            if (onScreen.current)
              void wallpaperHolder.setWallpaper(state.file.path, location, wallpaperTitle.current);
          });
        }
        if (state.kind === 'failed' && onScreen.current) {
          snackBar.show({ text: state.message, durationMs: SNACK_BAR_MS, tone: 'error' });
        }
      }),
    [imageHolder, wallpaperHolder, snackBar],
  );

  useEffect(
    () =>
      wallpaperHolder.subscribe((state) => {
        if (state.kind === 'done')
          snackBar.show({ text: state.message, durationMs: SNACK_BAR_MS, tone: 'success' });
        if (state.kind === 'failed')
          snackBar.show({ text: state.message, durationMs: SNACK_BAR_MS, tone: 'error' });
      }),
    [wallpaperHolder, snackBar],
  );

  const answerChooser = (location: WallpaperLocation | null) => {
    chooser?.(location);
    setChooser(null);
  };

  const crop = () => void imageHolder.saveCropped(cropController.cropOfFrame());

  const title = pictures[currentIndex]?.title ?? '';
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ViewerScreen
          pictures={pictures}
          currentIndex={currentIndex}
          onIndexChange={setCurrentIndex}
          controlsVisible={controlsVisible}
          onControls={(event) => setControlsVisible((visible) => controlsAfter(visible, event))}
          loading={imageState.kind === 'loading'}
          keysEnabled={imageState.kind !== 'ready' && chooser === null}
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
            if (!picture) return;
            wallpaperTitle.current = picture.title;
            void imageHolder.load(picture.image);
          }}
          onBack={() => navigation.goBack()}
        />
        {/* Over the viewer, which stays as it was underneath: closing it comes back to the same
            picture, scrolled and zoomed as before. */}
        {imageState.kind === 'ready' && (
          <View style={StyleSheet.absoluteFill}>
            <CropScreen
              title={title}
              picture={imageState.picture}
              controller={cropController}
              onClose={() => imageHolder.reset()}
              onCrop={crop}
            />
          </View>
        )}
      </View>
      {page && <BannerArea page={page} />}
      <WallpaperLocationDialog visible={chooser !== null} onAnswer={answerChooser} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
