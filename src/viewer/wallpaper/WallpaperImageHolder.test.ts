import type { AssetPath } from '../../config/catalog/generated/assetModules';
import { SocketError } from '../../gallery/networkErrors';
import type { LoadedPicture } from '../../platform/pictureFiles/types';
import { WallpaperImageHolder } from './WallpaperImageHolder';
import {
  wallpaperImageCropped,
  wallpaperImageFailed,
  wallpaperImageIdle,
  wallpaperImageLoading,
  wallpaperImageReady,
  wallpaperImageTexts,
  type WallpaperImageState,
} from './wallpaperImageStates';
import { deferred } from '../../test/deferred';

const image = (name: string) => `downloaded_assets/photogallery_1/file_${name}.jpg` as AssetPath;
const loaded = (name: string): LoadedPicture => ({
  uri: `file:///cache/${name}.jpg`,
  width: 1080,
  height: 1920,
});
const png = (...bytes: number[]) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...bytes]);

/** A holder on fakes: pictures load by name, files live in `files`, each write may be made to fail. */
function setUp({ directory = '/tmp' as string | null } = {}) {
  const files = new Map<string, Uint8Array>();
  const debugMessages: string[] = [];
  const loadPicture = jest.fn(async (path: AssetPath) =>
    loaded(path.replace(/.*file_|\.jpg/g, '')),
  );
  const writeBytes = jest.fn(async (path: string, bytes: Uint8Array) => {
    files.set(path, bytes.slice());
  });
  const holder = new WallpaperImageHolder({
    loadPicture,
    temporaryDirectory: async () => directory,
    writeBytes,
    debugMessage: (text) => debugMessages.push(text),
  });
  const states: WallpaperImageState[] = [];
  holder.subscribe((state) => states.push(state));
  return { holder, states, files, debugMessages, loadPicture, writeBytes };
}

describe('WallpaperImageHolder', () => {
  it('starts idle', () => {
    expect(setUp().holder.state).toEqual(wallpaperImageIdle());
  });

  it.each<[string, Error | null, WallpaperImageState, string[]]>([
    ['the picture', null, wallpaperImageReady(loaded('a')), []],
    [
      'a socket error',
      new SocketError('Connection refused', '10.0.2.2', 8081),
      wallpaperImageFailed(wallpaperImageTexts.networkFailure),
      ['SocketError: Connection refused (address: 10.0.2.2, port: 8081)'],
    ],
    [
      'another error',
      new Error('no such asset'),
      wallpaperImageFailed(wallpaperImageTexts.otherFailure),
      ['Error: no such asset'],
    ],
  ])('load answering %s', async (_name, failure, last, debugMessages) => {
    const wallpaper = setUp();
    if (failure !== null) wallpaper.loadPicture.mockRejectedValueOnce(failure);
    await wallpaper.holder.load(image('a'));
    expect(wallpaper.loadPicture).toHaveBeenCalledWith(image('a'));
    expect(wallpaper.states).toEqual([wallpaperImageLoading(), last]);
    expect(wallpaper.debugMessages).toEqual(debugMessages);
  });

  it('writes every crop to cropped_image.jpg in the temporary directory and announces each', async () => {
    const wallpaper = setUp();
    await wallpaper.holder.load(image('a'));
    wallpaper.holder.startCrop();
    await wallpaper.holder.saveCropped(png(1, 2, 3));
    wallpaper.holder.startCrop();
    await wallpaper.holder.saveCropped(png(9));

    expect(wallpaper.states).toEqual([
      wallpaperImageLoading(),
      wallpaperImageReady(loaded('a')),
      wallpaperImageLoading(),
      wallpaperImageCropped('/tmp/cropped_image.jpg'),
      wallpaperImageLoading(),
      wallpaperImageCropped('/tmp/cropped_image.jpg'),
    ]);
    expect([...wallpaper.files]).toEqual([['/tmp/cropped_image.jpg', png(9)]]);
  });

  it('announces a crop equal to the last one even without the crop button in between', async () => {
    const wallpaper = setUp();
    await wallpaper.holder.saveCropped(png(1));
    await wallpaper.holder.saveCropped(png(1));
    expect(wallpaper.states.filter((state) => state.kind === 'cropped')).toHaveLength(2);
  });

  it.each<[string, { directory?: string | null }, Uint8Array, Error | null, string]>([
    [
      'no temporary directory',
      { directory: null },
      png(1),
      null,
      'Error: There is no temporary directory',
    ],
    ['the write fails', {}, png(1), new Error('disk full'), 'Error: disk full'],
    ['the crop is empty', {}, new Uint8Array(0), null, 'Error: The crop delivered no picture'],
  ])('a save fails, not loading for good, when %s', async (_name, options, bytes, fault, text) => {
    const wallpaper = setUp(options);
    if (fault !== null) wallpaper.writeBytes.mockRejectedValueOnce(fault);
    wallpaper.holder.startCrop();
    await wallpaper.holder.saveCropped(bytes);
    expect(wallpaper.holder.state).toEqual(wallpaperImageFailed(wallpaperImageTexts.otherFailure));
    expect(wallpaper.debugMessages).toEqual([text]);
    expect(wallpaper.files.size).toBe(0);
  });

  it('fails with the general text when the crop view cannot crop, and resets to idle', () => {
    const wallpaper = setUp();
    wallpaper.holder.startCrop();
    wallpaper.holder.cropFailed(new Error('decoder gone'));
    wallpaper.holder.reset();
    expect(wallpaper.states).toEqual([
      wallpaperImageLoading(),
      wallpaperImageFailed(wallpaperImageTexts.otherFailure),
      wallpaperImageIdle(),
    ]);
    expect(wallpaper.debugMessages).toEqual(['Error: decoder gone']);
  });

  describe('a load that answers after a later operation', () => {
    const laterOperations: [
      string,
      (holder: WallpaperImageHolder) => unknown,
      WallpaperImageState,
    ][] = [
      ['a second load', (holder) => holder.load(image('b')), wallpaperImageReady(loaded('b'))],
      ['a reset', (holder) => holder.reset(), wallpaperImageIdle()],
      ['the crop button', (holder) => holder.startCrop(), wallpaperImageLoading()],
    ];
    it.each(
      laterOperations.flatMap(([name, later, expected]) =>
        (['answer', 'failure'] as const).map(
          (outcome) => [outcome, name, later, expected] as const,
        ),
      ),
    )('has its %s dropped after %s', async (outcome, _name, later, expected) => {
      const wallpaper = setUp();
      const slow = deferred<LoadedPicture>();
      wallpaper.loadPicture.mockReturnValueOnce(slow.promise);
      const first = wallpaper.holder.load(image('a'));
      await later(wallpaper.holder);

      if (outcome === 'answer') slow.resolve(loaded('a'));
      else slow.reject(new SocketError('Connection reset'));
      await first;
      expect(wallpaper.holder.state).toEqual(expected);
      expect(wallpaper.debugMessages).toEqual([]);
    });
  });

  it('drops a save that answers after a reset', async () => {
    const wallpaper = setUp();
    const slow = deferred<void>();
    wallpaper.writeBytes.mockReturnValueOnce(slow.promise);
    const saving = wallpaper.holder.saveCropped(png(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wallpaper.writeBytes).toHaveBeenCalled();
    wallpaper.holder.reset();
    slow.resolve();
    await saving;
    expect(wallpaper.holder.state).toEqual(wallpaperImageIdle());
  });
});
