/*
 * Drives the flow through start, crop and choose in the order the viewer calls them, with the real
 * image and wallpaper holders working on fake services. The calls to the wallpaper service, the
 * flow's state and the collected messages are what the tests judge it by. Loads can be held open
 * with a deferred promise, which lets a test close the crop screen or bring in another picture
 * while one is still pending.
 */
import type { AssetPath } from '../../config/catalog/generated/assetModules';
import type { Picture } from '../../config/catalog/types';
import { deferred } from '../../test/deferred';
import { WallpaperFlow, type WallpaperMessage } from './WallpaperFlow';
import { WallpaperHolder } from './WallpaperHolder';
import { WallpaperImageHolder } from './WallpaperImageHolder';

const picture = (title: string): Picture => ({
  image: `downloaded_assets/photogallery_1/file_${title}.jpg` as AssetPath,
  title,
  description: '',
  fileName: `${title}.jpg`,
});

/** A flow on fakes: pictures load at once (or when `loaded` says), the service sets every location. */
function setUp({ loaded }: { loaded?: Promise<void> } = {}) {
  // Any number above 0 counts as a wallpaper set, so 7 stands for success at both locations.
  const set = jest.fn(async (_path: string, _code: 1 | 2, _title: string) => 7);
  const flow = new WallpaperFlow({
    image: new WallpaperImageHolder({
      loadPicture: async () => {
        await loaded;
        return { uri: 'file:///cache/31.jpg', width: 1080, height: 1920 };
      },
      temporaryFile: async (name: string) => `/tmp/${name}`,
      debugMessage: () => {},
    }),
    wallpaper: new WallpaperHolder({ setWallpaperFromFile: set, debugMessage: () => {} }),
  });
  // The outer function is asked for the frame and the inner one does the writing. This one writes
  // nothing and resolves, which is enough for the image holder to reach 'cropped'.
  flow.cropController.attach(() => async () => {});
  const messages: WallpaperMessage[] = [];
  flow.onMessage((message) => messages.push(message));
  return { flow, set, messages };
}

describe('the wallpaper flow', () => {
  it('goes from the picture to the crop screen, the chooser and the wallpaper set', async () => {
    const { flow, set, messages } = setUp();
    await flow.start(picture('31'));
    expect(flow.state).toMatchObject({ image: { kind: 'ready' }, choosing: false });
    await flow.crop();
    expect(flow.state).toMatchObject({ image: { kind: 'cropped' }, choosing: true });

    await flow.choose('both');
    // 'both' becomes code 1, then code 2, with the same file and the title that `start` kept.
    expect(set.mock.calls).toEqual([
      ['/tmp/cropped_image.jpg', 1, '31'],
      ['/tmp/cropped_image.jpg', 2, '31'],
    ]);
    expect(flow.state.choosing).toBe(false);
    // Two service calls but one message, since the wallpaper holder reports a single outcome after
    // its last location.
    expect(messages).toEqual([{ text: 'Wallpaper set', tone: 'success' }]);
  });

  it('takes a picture made in the app straight to the crop screen, and a slower load started before it is dropped', async () => {
    const slow = deferred<void>();
    const { flow, set } = setUp({ loaded: slow.promise });
    const loading = flow.start(picture('30'));
    const composed = { uri: 'file:///cache/greeting_31.jpg', width: 1080, height: 1920 };
    flow.startWith(composed, '31');
    expect(flow.state.image).toEqual({ kind: 'ready', picture: composed });
    slow.resolve();
    await loading;
    // The load of 30 answers here and must not replace the composed picture.
    expect(flow.state.image).toEqual({ kind: 'ready', picture: composed });

    await flow.crop();
    await flow.choose('homeScreen');
    // `startWith` replaced the title as well, so the slower picture's '30' is gone.
    expect(set.mock.calls).toEqual([['/tmp/cropped_image.jpg', 1, '31']]);
  });

  it('sets nothing when the chooser is dismissed, and answers a second time only once', async () => {
    const { flow, set, messages } = setUp();
    await flow.start(picture('31'));
    await flow.crop();
    // Dismissing uses up the crop and lowers `choosing`, so the next answer returns before it
    // reaches the wallpaper holder.
    await flow.choose(null);
    await flow.choose('homeScreen');
    expect(set).not.toHaveBeenCalled();
    expect(flow.state.choosing).toBe(false);
    expect(messages).toEqual([]);
  });

  it('drops a load that answers after the crop screen was closed', async () => {
    const gate = deferred<void>();
    const { flow } = setUp({ loaded: gate.promise });
    const loading = flow.start(picture('31'));
    expect(flow.state.image.kind).toBe('loading');
    flow.closeCrop();
    gate.resolve();
    await loading;
    expect(flow.state.image.kind).toBe('idle');
  });

  it('says a failed crop, and sets and says nothing once the viewer has closed', async () => {
    const { flow, set, messages } = setUp();
    await flow.start(picture('31'));
    flow.cropController.attach(() => () => Promise.reject(new Error('disk full')));
    await flow.crop();
    expect(messages).toEqual([
      { text: 'An error has occurred while trying to set wallpaper.', tone: 'error' },
    ]);

    // The failing crop view has to be replaced first, or the flow would never reach the chooser
    // that `close` is meant to cut off.
    flow.cropController.attach(() => async () => {});
    await flow.start(picture('31'));
    await flow.crop();
    flow.close();
    await flow.choose('lockScreen');
    expect(set).not.toHaveBeenCalled();
    // The one message is still the failed crop from above.
    expect(messages).toHaveLength(1);
  });
});
