import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { writePictureFile } from '../platform/pictureFiles';
import { textPreferences } from '../platform/textPreferences';
import { findPageEntry } from '../config/catalog/lookups';
import type { Picture } from '../config/catalog/types';
import type { SaveOutcome } from '../platform/photoLibrary/types';
import { catalogPictures, pictureId } from '../favourites/catalogPictures';
import {
  useFavouritePictures,
  useFavouritesStore,
  useIsFavourite,
} from '../favourites/FavouritesContext';
import { useAppNavigation, useAppRoute } from '../navigation/hooks';
import { useSentPictures, useSentStore } from '../sent/SentContext';
import { useSentMark } from '../sent/useSentMark';
import { useGatedPress } from '../navigation/useGatedPress';
import { useGoBack } from '../navigation/useGoBack';
import { viewerPictures, type VIEWER_ROUTE } from '../navigation/routes';
import { useOwnedHolder } from '../state/useOwnedHolder';
import { useStateHolder } from '../state/useStateHolder';
import { BannerSlot } from '../ui/bannerSlot';
import { useProgressDialog } from '../ui/ProgressDialog';
import { useFocusLayer } from '../ui/focusLayer';
import { useSnackBar } from '../ui/SnackBar';
import { CropScreen } from './crop/CropScreen';
import type { GreetingEditorServices } from './greeting/GreetingEditor';
import { GreetingEditorLayer } from './greeting/GreetingEditorLayer';
import { pictureTimeOfDay } from './greeting/pictureTimeOfDay';
import { sendCaption } from './caption';
import { saveFailure, saveNotice, saveTexts } from './savePicture';
import { recordedSends } from './recordedSends';
import { platformShareServices, sharePicture, shareTexts, throughShareSheet } from './sharePicture';
import { useWhatsAppShown } from './useWhatsAppShown';
import { controlsAfter } from './viewerControls';
import { viewerActions } from './viewerActions';
import { ViewerScreen } from './ViewerScreen';
import { WallpaperFlow } from './wallpaper/WallpaperFlow';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

const SNACK_BAR_MS = 4000;

/** The full-screen viewer of a gallery's pictures, and its crop screen while a wallpaper is framed. */
export function PictureViewerRoute() {
  const { t } = useLingui();
  const { params } = useAppRoute<typeof VIEWER_ROUTE>();
  const navigation = useAppNavigation<typeof VIEWER_ROUTE>();
  const config = useAppConfig();
  const page = findPageEntry(config.pages, params.pageRouteId)?.page;
  const favourites = useFavouritePictures();
  const favouritesStore = useFavouritesStore();
  const sentPictures = useSentPictures();
  // The favourites' and the sent pictures' pages list what the user did, which changes as they go.
  const kept =
    page?.kind === 'favourites' ? favourites : page?.kind === 'sent' ? sentPictures : null;
  const pictures = kept ? kept.pictures : viewerPictures(config.pages, params.pageRouteId);
  const snackBar = useSnackBar();
  const progress = useProgressDialog();
  const gated = useGatedPress();
  const goBack = useGoBack();

  const flow = useOwnedHolder(() => new WallpaperFlow());
  const flowState = useStateHolder(flow);
  useEffect(
    () =>
      flow.onMessage(({ text, tone }) => snackBar.show({ text, durationMs: SNACK_BAR_MS, tone })),
    [flow, snackBar],
  );

  const [currentIndex, setCurrentIndex] = useState(params.index);
  const [listShown, setListShown] = useState(pictures);
  if (kept && listShown !== pictures) {
    setListShown(pictures);
    // A mark made in another tab moves the favourites, a send the pictures sent: the picture on
    // screen stays on screen.
    const onScreen = listShown[currentIndex];
    const movedTo = onScreen ? pictures.findIndex((p) => pictureId(p) === pictureId(onScreen)) : -1;
    if (movedTo >= 0 && movedTo !== currentIndex) setCurrentIndex(movedTo);
  }
  // Among the favourites, an unmarked picture leaves the pager: its neighbour takes its place
  // (the one before, when it was the last), and the last one gone leads back to the empty page
  // (as a list of sent pictures cleared in another tab does).
  if (kept?.loaded && pictures.length > 0 && currentIndex >= pictures.length)
    setCurrentIndex(pictures.length - 1);
  const noneLeft = kept !== null && kept.loaded && pictures.length === 0;
  useEffect(() => {
    if (noneLeft && page) navigation.popTo(page.routeId);
  }, [navigation, noneLeft, page]);
  // The pager starts again on a changed list, at the picture now in the current place.
  const pagerKey = kept ? pagerKeyOf(pictures) : 'gallery';
  // The address follows the picture on screen, so a reload or a shared link shows that picture.
  // Only a change is written: rewriting the address the viewer opened at, in the effect of its
  // first render, could land on the entry the browser's Back had just gone to and undo the Back.
  useEffect(() => {
    if (params.index !== currentIndex) navigation.setParams({ index: currentIndex });
  }, [navigation, params.index, currentIndex]);
  const [controlsVisible, setControlsVisible] = useState(true);
  const viewerRoot = useRef<View>(null);
  const viewerArea = useRef<View>(null);
  const cropLayer = useRef<View>(null);
  const picture = pictures[currentIndex];
  const favourite = useIsFavourite(picture);
  const sentMark = useSentMark(picture);
  const title = picture?.title ?? '';
  const greetingLayer = useRef<View>(null);
  // The picture the sender is writing on, while the editor is open.
  const [greetingFor, setGreetingFor] = useState<Picture | null>(null);
  const showFailure = (text: string) =>
    snackBar.show({ text, durationMs: SNACK_BAR_MS, tone: 'error' });
  const announceSave = useCallback(
    (outcome: SaveOutcome) =>
      snackBar.show({
        durationMs: SNACK_BAR_MS,
        ...saveNotice(outcome, () =>
          gated('photos-settings', () => platformShareServices.photoLibrary.openSettings(), {
            hidesOnPress: true,
          }),
        ),
      }),
    [snackBar, gated],
  );
  const sentStore = useSentStore();
  // The editor's sends are sends of the picture it writes on.
  const greetingServices = useMemo<GreetingEditorServices>(
    () =>
      recordedSends(
        {
          ...platformShareServices,
          writePictureFile,
          preferences: textPreferences,
          progress,
          showFailure: (text) => snackBar.show({ text, durationMs: SNACK_BAR_MS, tone: 'error' }),
          announceSave,
        },
        (how, app) => {
          if (greetingFor) void sentStore.sentNow(pictureId(greetingFor), how, app);
        },
      ),
    [progress, snackBar, announceSave, sentStore, greetingFor],
  );
  /** The services for sending `shown`, which remember it as sent once it went. */
  const sendsFor = (shown: Picture) =>
    recordedSends(
      { ...platformShareServices, progress, showFailure },
      (how, app) => void sentStore.sentNow(pictureId(shown), how, app),
    );
  const shareServices = { ...platformShareServices, progress, showFailure };
  const whatsAppShown = useWhatsAppShown();
  const catalog = useMemo(() => catalogPictures(config.pages), [config.pages]);
  /** The greeting of the gallery a picture belongs to, which WhatsApp gets as its caption. */
  const galleryGreeting = (shown: Picture): string => {
    const home = catalog.get(pictureId(shown))?.galleryRouteId;
    const gallery = home === undefined ? undefined : findPageEntry(config.pages, home)?.page;
    return gallery?.title ?? shown.title;
  };
  const cropping = flowState.image.kind === 'ready';
  const writing = greetingFor !== null && !cropping;
  // The viewer takes focus from the tile that opened it, and gives it back when it closes; the
  // crop screen does the same over the viewer, whose hidden controls it keeps out of reach.
  useFocusLayer({ active: true, layer: viewerRoot });
  useFocusLayer({
    active: cropping,
    layer: cropLayer,
    covered: viewerArea,
    onEscape: () => flow.closeCrop(),
  });
  useFocusLayer({
    active: writing,
    layer: greetingLayer,
    covered: viewerArea,
    // As its close button: a second Escape at once (or a held one) does not leave the viewer.
    onEscape: () => gated('greeting-close', () => setGreetingFor(null), { hidesOnPress: true }),
  });
  return (
    <View ref={viewerRoot} style={styles.fill}>
      <View style={styles.fill}>
        <View ref={viewerArea} style={styles.fill} aria-hidden={cropping || writing}>
          <ViewerScreen
            pagerKey={pagerKey}
            pictures={pictures}
            currentIndex={currentIndex}
            onIndexChange={setCurrentIndex}
            controlsVisible={controlsVisible}
            onControls={(event) => setControlsVisible((visible) => controlsAfter(visible, event))}
            loading={flowState.image.kind === 'loading'}
            keysEnabled={!cropping && !writing && !flowState.choosing}
            actions={viewerActions({
              favourite,
              toggleFavourite: () =>
                picture ? favouritesStore.toggle(pictureId(picture)) : undefined,
              zoomed: () =>
                setControlsVisible((visible) => controlsAfter(visible, { kind: 'zoomButton' })),
              share: (pagePosition) =>
                sharePicture(pictures, pagePosition, shareServices, {
                  failure: shareTexts.failed,
                  send: (shown, bytes) => throughShareSheet(sendsFor(shown)).send(shown, bytes),
                }),
              sendToWhatsApp: whatsAppShown
                ? (pagePosition) =>
                    sharePicture(pictures, pagePosition, shareServices, {
                      failure: shareTexts.whatsAppFailed,
                      send: async (shown, bytes) => {
                        await sendsFor(shown).whatsApp.send({
                          fileName: shown.fileName,
                          mimeType: 'image/*',
                          bytes,
                          caption: sendCaption('', galleryGreeting(shown)),
                        });
                      },
                    })
                : null,
              saveToPhotos: (pagePosition) =>
                sharePicture(pictures, pagePosition, shareServices, {
                  progress: saveTexts.saving,
                  failure: saveFailure,
                  send: async (shown, bytes) =>
                    announceSave(
                      await sendsFor(shown).photoLibrary.save({
                        fileName: shown.fileName,
                        mimeType: 'image/*',
                        bytes,
                      }),
                    ),
                }),
              writeGreeting: () => setGreetingFor(pictures[currentIndex] ?? null),
              setWallpaper: () => {
                const picture = pictures[currentIndex];
                return picture && flow.start(picture);
              },
            })}
            onBack={goBack}
            sentMark={sentMark}
          />
        </View>
        {/* Over the viewer, which stays as it was underneath: closing it comes back to the same
            picture, scrolled and zoomed as before. */}
        {writing && (
          <View ref={greetingLayer} style={StyleSheet.absoluteFill}>
            <GreetingEditorLayer
              picture={greetingFor}
              timeOfDay={pictureTimeOfDay(config.pages, greetingFor, new Date().getHours())}
              services={greetingServices}
              galleryGreeting={galleryGreeting(greetingFor)}
              whatsAppShown={whatsAppShown}
              onClose={() => setGreetingFor(null)}
              onSetWallpaper={
                Platform.OS === 'ios'
                  ? undefined
                  : (composed) => {
                      // The editor gives way to the crop, whose close comes back to the viewer.
                      setGreetingFor(null);
                      flow.startWith(composed, greetingFor.title);
                    }
              }
              onLoadFailed={(error) => {
                greetingServices.debugMessage(String(error));
                greetingServices.showFailure(t`Could not open the editor. Please, try again.`);
                setGreetingFor(null);
              }}
            />
          </View>
        )}
        {cropping && (
          <View ref={cropLayer} style={StyleSheet.absoluteFill}>
            <CropScreen
              title={title}
              picture={flowState.image.picture}
              controller={flow.cropController}
              // Both take the crop screen away: the rest of a double tap must not fall on the viewer's
              // Back, or on the chooser's scrim, where they were.
              onClose={() => gated('crop-close', () => flow.closeCrop(), { hidesOnPress: true })}
              onCrop={() => gated('crop', () => flow.crop(), { hidesOnPress: true })}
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

function pagerKeyOf(pictures: readonly Picture[]): string {
  return pictures.map(pictureId).join('|');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
