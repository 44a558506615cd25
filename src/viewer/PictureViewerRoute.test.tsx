import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pageEntries } from '../config/catalog/pages';
import { discardDebugMessage, setDebugMessageHook } from '../platform/debugMessage';
import type { GalleryPageConfig } from '../config/catalog/types';
import { loadCanvasKit } from '../test/canvasKit';
import { AppLanguageProvider } from '../ui/appLanguage';
import { fileSystem } from '../test/native/expoFileSystem';
import { localization } from '../test/native/expoLocalization';
import { imageManipulator } from '../test/native/expoImageManipulator';
import { photos } from '../test/native/expoMediaLibrary';
import { WHATSAPP_APP, linking } from '../test/native/linking';
import { sharing } from '../test/native/reactNativeShare';
import { wallpaperService } from '../test/native/wallpaperModule';
import { onAndroid } from '../test/platforms';
import { memoryStorage } from '../test/memoryStorage';
import { renderWithApp } from '../test/renderWithApp';
import { SentStore } from '../sent/SentStore';
import { PictureViewerRoute } from './PictureViewerRoute';
import { ViewerThemeScope } from './ViewerThemeScope';

const morning = pageEntries()[0]!.page as GalleryPageConfig;
const pictures = morning.content.pictures;

/**
 * The viewer as the gallery opens it on its fifth picture (a phone screen of 412 × 915), in the
 * language of the phone as the test has set it.
 */
const openViewer = (index = 4, { overAnotherScreen = false } = {}) =>
  renderWithApp(
    () => (
      <AppLanguageProvider>
        <ViewerThemeScope>
          <PictureViewerRoute />
        </ViewerThemeScope>
      </AppLanguageProvider>
    ),
    { params: { pageRouteId: morning.routeId, index }, overAnotherScreen },
  );

/** Lets the pager's UI-thread work (a frame) and its calls back to React (microtasks) run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** A finger drags the pictures by `dx` and lets go, moving at `velocityX`. */
async function swipe(dx: number, velocityX = dx * 5) {
  aMomentLater();
  fireGestureHandler(getByGestureTestId('viewer-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: dx / 2 },
    { state: State.ACTIVE, translationX: dx },
    { state: State.END, translationX: dx, velocityX },
  ]);
  await settle();
}

async function tap() {
  aMomentLater();
  fireGestureHandler(getByGestureTestId('viewer-tap'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  await settle();
}

/** The scale at which page `index` draws its picture. */
function scaleOfPage(index: number): number {
  const page = screen.getByTestId(`viewer-page-${index}`, { includeHiddenElements: true });
  const zoomed = page.children[0];
  if (typeof zoomed === 'string' || zoomed === undefined) throw new Error('no zoom layer');
  const transform = StyleSheet.flatten(zoomed.props.style).transform as Record<string, number>[];
  return transform.find((step) => 'scale' in step)!.scale!;
}

const title = () => screen.queryByTestId('viewer-title');

// A phone's window, taller in proportion than the pictures (9:16), so a crop in the picture's
// own proportions shows.
const window = { width: 412, height: 915, scale: 2.625, fontScale: 1 };
const testWindow = Dimensions.get('window');
beforeEach(() => Dimensions.set({ window, screen: window }));

// A person's taps come well apart, never as a double tap that the app's press gate would take
// for one: each action below comes a second after the one before.
let clockAhead = 0;
const realNow = Date.now;
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockAhead));
afterEach(() => jest.restoreAllMocks());
const aMomentLater = () => (clockAhead += 1000);

/** A press on `element`, a moment after the last action. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  aMomentLater();
  await fireEvent.press(element);
}
afterEach(() => Dimensions.set({ window: testWindow, screen: testWindow }));

describe('picture viewer', () => {
  it('opens on the tapped picture and follows a swipe to the next one', async () => {
    await openViewer(4);
    expect(title()).toHaveTextContent(pictures[4]!.title);
    await swipe(-300);
    expect(title()).toHaveTextContent(pictures[5]!.title);
    await swipe(300);
    expect(title()).toHaveTextContent(pictures[4]!.title);
  });

  it('in Arabic lays the next picture out to the left, and a drag to the right brings it in', async () => {
    localization.setPreferred(['ar-EG']);
    await openViewer(4);
    const leftOf = (index: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`viewer-page-${index}`, { includeHiddenElements: true }).props.style,
      ).left as number;
    // Along the row: each picture one page's width (and its gap) left of the one before.
    expect(leftOf(4) - leftOf(3)).toBeCloseTo(-412 * 1.1);
    expect(leftOf(5) - leftOf(4)).toBeCloseTo(-412 * 1.1);
    await swipe(-300);
    expect(title()).toHaveTextContent(pictures[3]!.title);
    await swipe(300);
    await swipe(300);
    expect(title()).toHaveTextContent(pictures[5]!.title);
  });

  it('stays on the picture after a drag too short and slow to turn the page', async () => {
    await openViewer(4);
    await swipe(-100, -50);
    expect(title()).toHaveTextContent(pictures[4]!.title);
  });

  it('hides its controls on a tap on the picture and shows them on the next', async () => {
    await openViewer();
    await tap();
    expect(title()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await tap();
    expect(title()).toHaveTextContent(pictures[4]!.title);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it("shares the picture on screen as its own file, with the sheet's title and an image type", async () => {
    await openViewer(4);
    await swipe(-300);
    await press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(sharing.shared).toEqual([
      expect.objectContaining({
        fileName: pictures[5]!.fileName,
        bytes: new Uint8Array(readFileSync(`assets/${pictures[5]!.image}`)),
        title: 'Share',
        type: 'image/*',
        // Without words, the file alone, as ever.
        text: undefined,
      }),
    ]);
    expect(sharing.shared[0]!.url.startsWith(fileSystem.cacheDirectory())).toBe(true);
    // The user comes back from the sheet.
    await act(async () => sharing.close());
    await settle();
    expect(screen.queryByText('Sharing')).toBeNull();
  });

  it('saves the picture on screen to the photos and says so', async () => {
    await openViewer(4);
    await press(screen.getByRole('button', { name: 'Save to photos' }));
    await settle();
    expect(photos.saved.map(({ fileName }) => fileName)).toEqual([pictures[4]!.fileName]);
    expect(screen.getByText('Saved to your photos.')).toBeTruthy();
    expect(screen.queryByText('Saving')).toBeNull();
  });

  it('leads to the settings when the user has refused the photos', async () => {
    photos.answerWith('deniedForGood');
    photos.runAndroid(28);
    await openViewer(4);
    await press(screen.getByRole('button', { name: 'Save to photos' }));
    await settle();
    expect(photos.saved).toEqual([]);
    expect(
      screen.getByText('The app may not add to your photos. You can allow it in the settings.'),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Settings' }));
    expect(linking.settingsOpened()).toBe(1);
  });

  it.each([
    ['a share the user picked an app for', () => sharing.pick('com.whatsapp'), true],
    ['not a sheet closed without a target', () => sharing.close(), false],
  ])('marks %s as sent today', async (_name, answer, marked) => {
    const sent = new SentStore(memoryStorage(), () => true);
    await sent.load();
    await renderWithApp(
      () => (
        <ViewerThemeScope>
          <PictureViewerRoute />
        </ViewerThemeScope>
      ),
      { params: { pageRouteId: morning.routeId, index: 4 }, sent },
    );
    expect(screen.queryByTestId('viewer-sent-mark')).toBeNull();
    await press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    await act(async () => answer());
    await settle();
    if (!marked) {
      expect(screen.queryByTestId('viewer-sent-mark')).toBeNull();
      expect(sent.state).toEqual({ kind: 'ready', records: [] });
      return;
    }
    expect(screen.getByTestId('viewer-sent-mark')).toHaveTextContent(/Sent today$/);
    expect(sent.state).toEqual({
      kind: 'ready',
      records: [
        {
          id: pictures[4]!.image,
          at: expect.any(Number),
          how: 'share',
          // Android's chooser names the app picked; iOS's activity types name none.
          app: Platform.OS === 'android' ? 'com.whatsapp' : null,
        },
      ],
    });
  });

  it('offers WhatsApp only where it is on the phone', async () => {
    await openViewer(4);
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
  });

  it("sends the picture on screen straight to WhatsApp, captioned with its gallery's greeting", async () => {
    linking.install(WHATSAPP_APP);
    await openViewer(4);
    const button = await screen.findByRole('button', { name: 'WhatsApp' });
    await press(button);
    await settle();
    expect(sharing.sent).toEqual([
      expect.objectContaining({
        app: Platform.OS === 'android' ? 'com.whatsapp' : 'whatsapp',
        fileName: pictures[4]!.fileName,
        bytes: new Uint8Array(readFileSync(`assets/${pictures[4]!.image}`)),
        // iOS's WhatsApp takes the picture alone.
        text: Platform.OS === 'android' ? morning.title : undefined,
      }),
    ]);
    expect(sharing.shared).toEqual([]);
    expect(screen.queryByText('Sharing')).toBeNull();
  });

  it('says so when WhatsApp has gone since the viewer opened', async () => {
    const reported: string[] = [];
    setDebugMessageHook((message) => reported.push(message));
    linking.install(WHATSAPP_APP);
    await openViewer(4);
    const button = await screen.findByRole('button', { name: 'WhatsApp' });
    linking.install();
    await press(button);
    await settle();
    expect(screen.getByText('Could not send this picture to WhatsApp.')).toBeTruthy();
    expect(sharing.sent).toEqual([]);
    expect(reported).toHaveLength(1);
    setDebugMessageHook(discardDebugMessage);
  });

  it('shows the picture swiped to at rest, after the one left was zoomed', async () => {
    await openViewer();
    await press(screen.getByRole('button', { name: 'Zoom' }));
    await settle();
    // The zoom button puts the controls away and makes the picture cover the screen (a tap
    // brings the controls back and draws the pager again, at its present scale).
    expect(title()).toBeNull();
    await tap();
    expect(scaleOfPage(4)).toBeGreaterThan(1.2);

    await swipe(-300);
    expect(scaleOfPage(5)).toBe(1);
    expect(scaleOfPage(4)).toBe(1);
  });
});

onAndroid('setting a wallpaper from the viewer', () => {
  /** From the wallpaper button to the location chooser, through the crop screen. */
  async function cropPicture() {
    await openViewer();
    await press(screen.getByRole('button', { name: 'Set as wallpaper' }));
    const cropView = await screen.findByTestId('crop-view');
    await fireEvent(cropView, 'layout', { nativeEvent: { layout: { width: 412, height: 707 } } });
    await press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await settle();
  }

  it.each([
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ])('sets the crop as the wallpaper for "%s" at locations %j', async (answer, locations) => {
    await cropPicture();
    const chooser = screen.getByTestId('wallpaper-location-dialog');
    await press(within(chooser).getByRole('menuitem', { name: answer }));
    await settle();

    expect(wallpaperService.set.map(({ location }) => location)).toEqual(locations);
    // The picture set is the crop, a PNG with the screen's proportions.
    const [saved] = imageManipulator.saved;
    for (const { bytes } of wallpaperService.set) {
      expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
    expect(saved!.width / saved!.height).toBeCloseTo(window.width / window.height, 2);
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    expect(imageManipulator.unreleased()).toBe(0);
  });

  it('says "There was an error." for "Both" when Android refuses the lock screen', async () => {
    wallpaperService.answerWith(7, 0);
    await cropPicture();
    await press(screen.getByRole('menuitem', { name: 'Both' }));
    expect(await screen.findByText('There was an error.')).toBeTruthy();
    expect(wallpaperService.set.map(({ location }) => location)).toEqual([1]);
  });

  it('drops the rest of a double tap on an answer, which lands on the viewer the chooser uncovered', async () => {
    await cropPicture();
    await press(screen.getByRole('menuitem', { name: 'Home screen' }));
    await settle();
    // The second tap, at once, where the viewer's Share button now is.
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(wallpaperService.set).toHaveLength(1);
    expect(sharing.shared).toEqual([]);
  });

  it('sets nothing when the chooser is closed without an answer', async () => {
    await cropPicture();
    await press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(wallpaperService.set).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(title()).toHaveTextContent(pictures[4]!.title);
  });
});

describe('greeting editor from the viewer', () => {
  // The editor draws its preview with Skia, whose CanvasKit build stands in for the phone's.
  beforeAll(loadCanvasKit);

  it('offers the wallpaper except on iOS, as the viewer does', async () => {
    await openViewer();
    await press(screen.getByRole('button', { name: 'Write a name' }));
    // The editor's code loads on demand, and React shows what had waited for it in a batch: on a
    // machine busy with every other test file that takes longer than a query's usual second.
    await screen.findByLabelText('Your words', {}, { timeout: 10_000 });
    const offered = screen.queryByRole('button', { name: 'Set as wallpaper' }) !== null;
    expect(offered).toBe(Platform.OS !== 'ios');
  });

  async function openEditorOverGallery() {
    await openViewer(4, { overAnotherScreen: true });
    await press(screen.getByRole('button', { name: 'Write a name' }));
    await screen.findByLabelText('Your words', {}, { timeout: 10_000 });
  }

  it("takes a double tap on its close as one: the second tap does not reach the viewer's Back", async () => {
    await openEditorOverGallery();
    aMomentLater();
    const at = Date.now();
    jest.mocked(Date.now).mockImplementation(() => at);
    await fireEvent.press(screen.getByTestId('greeting-close'));
    expect(screen.queryByTestId('greeting-editor')).toBeNull();
    // The second tap of the pair, at once, where the close was: the viewer's Back.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(title()).toHaveTextContent(pictures[4]!.title);
  });

  it('takes a double tap on Write a name as one: the second tap does not share', async () => {
    await openViewer(4);
    // The editor's code and picture take their time here; a phone can have them within the pair,
    // so its second tap is stamped 100 ms after the first.
    aMomentLater();
    const at = Date.now();
    const clock = jest.mocked(Date.now);
    clock.mockImplementation(() => at);
    await fireEvent.press(screen.getByRole('button', { name: 'Write a name' }));
    clock.mockImplementation(() => realNow() + clockAhead);
    await screen.findByLabelText('Your words', {}, { timeout: 10_000 });
    // The second tap of the pair, on what the editor drew where the button was.
    clock.mockImplementation(() => at + 100);
    await fireEvent.press(screen.getByTestId('greeting-share'));
    await settle();
    expect(sharing.shared).toEqual([]);
    clock.mockImplementation(() => at + 1000);
    await fireEvent.press(screen.getByTestId('greeting-share'));
    await settle();
    expect(sharing.shared).toHaveLength(1);
  });

  onAndroid('on Android', () => {
    it("closes on the system's Back and stays on the picture, the words kept", async () => {
      await openEditorOverGallery();
      await fireEvent.changeText(screen.getByLabelText('Your words'), 'Maria');
      // What the phone sends when Back is pressed (the device event emitter is React Native's own).
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(screen.queryByTestId('greeting-editor')).toBeNull();
      expect(title()).toHaveTextContent(pictures[4]!.title);
      await press(screen.getByRole('button', { name: 'Write a name' }));
      expect(await screen.findByDisplayValue('Maria', {}, { timeout: 10_000 })).toBeTruthy();
    });
  });
});
