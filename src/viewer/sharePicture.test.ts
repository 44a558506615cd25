/*
 * Runs `sharePicture` against fake services and checks which picture goes out, in what order the
 * steps happen and what is told when one fails. Each test calls `setUp` for its own fakes, whose
 * calls append to shared logs, so one array comparison covers both the order of the steps and the
 * absence of others. The default way of sending, the share sheet, is used throughout.
 */
import type { AssetPath } from '../config/catalog/generated/assetModules';
import type { Picture } from '../config/catalog/types';
import { sharePicture, type ShareServices } from './sharePicture';

const picture = (title: string): Picture => ({
  image: `downloaded_assets/photogallery_1/file_${title}.jpg` as AssetPath,
  title,
  description: '',
  fileName: `${title}.jpg`,
});
const pictures = ['31', '30', '29', '28'].map(picture);
/**
 * The bytes are the picture's own path encoded, so comparing them at the share sheet also proves
 * which picture was read.
 */
const bytesOf = (image: AssetPath) => new TextEncoder().encode(image);

/** Fake services that log every step in `steps`; the dialog may already be showing. */
function setUp({ showing = false } = {}) {
  const steps: string[] = [];
  const debugMessages: string[] = [];
  const failures: string[] = [];
  // `show`, `hide` and `isShowing` share this flag, so the dialog answers as a real one would
  // between steps.
  let visible = showing;
  const services = {
    progress: {
      show: jest.fn(async (message: string) => {
        steps.push(`show ${message}`);
        visible = true;
      }),
      hide: jest.fn(async () => {
        steps.push('hide');
        visible = false;
      }),
      isShowing: () => visible,
    },
    readPictureBytes: jest.fn(async (image: AssetPath) => {
      steps.push('read');
      return bytesOf(image);
    }),
    shareFile: jest.fn<
      ReturnType<ShareServices['shareFile']>,
      Parameters<ShareServices['shareFile']>
    >(async () => {
      steps.push('share');
      return { sent: true, target: null };
    }),
    whatsApp: { available: async () => false, send: async () => ({ target: null }) },
    photoLibrary: { save: async () => 'saved' as const, openSettings: async () => {} },
    debugMessage: (text: string) => debugMessages.push(text),
    showFailure: (text: string) => failures.push(text),
  } satisfies ShareServices;
  return { services, steps, debugMessages, failures };
}

describe('sharePicture', () => {
  // Positions round to the nearest page and are then held within the list: 2.6 gives 3, while 3.7
  // rounds to 4 and comes back to 3, the last of four pictures.
  it.each([
    [0, 0],
    [2, 2],
    [2.4, 2],
    [2.6, 3],
    [-0.4, 0],
    [3.7, 3],
  ])('at page position %d shares picture %d under its file name', async (position, index) => {
    const share = setUp();
    await sharePicture(pictures, position, share.services);
    const { image, fileName } = pictures[index]!;
    expect(share.services.readPictureBytes).toHaveBeenCalledWith(image);
    expect(share.services.shareFile.mock.calls).toEqual([
      [{ title: 'Share', fileName, mimeType: 'image/*', bytes: bytesOf(image) }],
    ]);
    expect(share.steps).toEqual(['show Sharing', 'read', 'share', 'hide']);
    expect(share.debugMessages).toEqual([]);
    expect(share.failures).toEqual([]);
  });

  it.each([
    ['the picture cannot be read', 'readPictureBytes', ['show Sharing', 'hide']],
    ['the share service fails', 'shareFile', ['show Sharing', 'read', 'hide']],
  ] as const)('closes the dialog and says so when %s', async (_name, failing, steps) => {
    const share = setUp();
    // The rejection replaces the fake's body for one call, so the failing step logs nothing; that
    // is why `read` is absent from the first row.
    share.services[failing].mockRejectedValueOnce(new Error('gone'));
    await expect(sharePicture(pictures, 1, share.services)).resolves.toBeUndefined();
    expect(share.steps).toEqual(steps);
    expect(share.debugMessages).toEqual(['Error: gone']);
    expect(share.failures).toEqual(['Could not share this picture.']);
  });

  describe('when the bytes never arrive', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes the dialog after 15 s with the message, and drops bytes that come later', async () => {
      const share = setUp();
      let arrive: (bytes: Uint8Array<ArrayBuffer>) => void = () => {};
      // This one read stays pending until the test calls `arrive`, and it logs no `read` step.
      share.services.readPictureBytes.mockImplementationOnce(
        () => new Promise((resolve) => (arrive = resolve)),
      );
      const sharing = sharePicture(pictures, 0, share.services);
      // One millisecond short of the 15,000 limit the dialog must still be up; the async advance
      // also lets pending promises go on, so the limit's timer gets started.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(share.steps).toEqual(['show Sharing']);
      await jest.advanceTimersByTimeAsync(1);
      await sharing;
      expect(share.steps).toEqual(['show Sharing', 'hide']);
      expect(share.failures).toEqual(['Could not share this picture.']);

      arrive(new Uint8Array([1]));
      // Lets whatever waits on the late bytes run before the check; without it the check could
      // pass too early.
      await jest.advanceTimersByTimeAsync(0);
      expect(share.services.shareFile).not.toHaveBeenCalled();
    });
  });

  it('shows no second dialog when one is already showing, and still closes it', async () => {
    const share = setUp({ showing: true });
    await sharePicture(pictures, 0, share.services);
    expect(share.steps).toEqual(['read', 'share', 'hide']);
  });

  it('reports an empty picture list instead of sharing', async () => {
    const share = setUp();
    await sharePicture([], 0, share.services);
    // The dialog opens before the picture is looked up, so even an empty list shows and hides it,
    // with no read between.
    expect(share.steps).toEqual(['show Sharing', 'hide']);
    expect(share.debugMessages).toHaveLength(1);
  });
});
