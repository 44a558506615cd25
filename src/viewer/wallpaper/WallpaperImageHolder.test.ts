/*
 * Checks the image holder's loads and crops, above all what happens when they overlap. Most tests
 * compare the sequence of states published, the debug texts and the files the fake crops wrote.
 * Deferred promises keep an operation pending while a later one starts, since only the newest
 * operation may change the state. Superseded ones must leave no trace, neither a failure state nor
 * a debug text. A load also has a time limit, tested with fake timers.
 */
import type { AssetPath } from '../../config/catalog/generated/assetModules';
import { SocketError } from '../../platform/networkErrors';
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
/**
 * The leading bytes are the same in each, so a test tells crops apart by the bytes it passes in.
 */
const png = (...bytes: number[]) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...bytes]);

/** A holder on fakes: pictures load by name, crops write into `files`. */
function setUp({ directory = '/tmp' as string | null } = {}) {
  const files = new Map<string, Uint8Array>();
  const debugMessages: string[] = [];
  // The regular expression strips everything up to `file_` and the extension:
  // `downloaded_assets/photogallery_1/file_a.jpg` gives `loaded('a')`.
  const loadPicture = jest.fn(async (path: AssetPath) =>
    loaded(path.replace(/.*file_|\.jpg/g, '')),
  );
  const holder = new WallpaperImageHolder({
    loadPicture,
    // A null directory gives a null path, the holder's sign that there is nowhere to write.
    temporaryFile: async (name: string) => (directory === null ? null : `${directory}/${name}`),
    debugMessage: (text) => debugMessages.push(text),
  });
  const states: WallpaperImageState[] = [];
  // Listening starts after construction, so `states` begins with the first change and never holds
  // the initial idle.
  holder.subscribe((state) => states.push(state));
  /** A crop view that writes `bytes`, after `until` when given. */
  const cropOf =
    (bytes: Uint8Array, until?: Promise<void>) =>
    async (path: string): Promise<void> => {
      // The write comes after the wait, so a held crop touches `files` only once it is released,
      // as a slow crop view would.
      await until;
      files.set(path, bytes);
    };
  return { holder, states, files, debugMessages, loadPicture, cropOf };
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
    // Only the next call rejects; later ones would fall back to the normal load.
    if (failure !== null) wallpaper.loadPicture.mockRejectedValueOnce(failure);
    await wallpaper.holder.load(image('a'));
    expect(wallpaper.loadPicture).toHaveBeenCalledWith(image('a'));
    expect(wallpaper.states).toEqual([wallpaperImageLoading(), last]);
    expect(wallpaper.debugMessages).toEqual(debugMessages);
  });

  it('writes every crop to cropped_image.jpg in the temporary directory and announces each', async () => {
    const wallpaper = setUp();
    await wallpaper.holder.load(image('a'));
    await wallpaper.holder.saveCropped(wallpaper.cropOf(png(1, 2, 3)));
    await wallpaper.holder.saveCropped(wallpaper.cropOf(png(9)));

    // Each crop passes through loading, which sets two equal 'cropped' states apart for the
    // listeners.
    expect(wallpaper.states).toEqual([
      wallpaperImageLoading(),
      wallpaperImageReady(loaded('a')),
      wallpaperImageLoading(),
      wallpaperImageCropped('/tmp/cropped_image.jpg'),
      wallpaperImageLoading(),
      wallpaperImageCropped('/tmp/cropped_image.jpg'),
    ]);
    // Both crops share one path, so the map has a single entry with the bytes of the second.
    expect([...wallpaper.files]).toEqual([['/tmp/cropped_image.jpg', png(9)]]);
  });

  it('announces a crop equal to the last one again', async () => {
    const wallpaper = setUp();
    // No load comes first: a crop does not depend on the holder having a picture ready.
    await wallpaper.holder.saveCropped(wallpaper.cropOf(png(1)));
    await wallpaper.holder.saveCropped(wallpaper.cropOf(png(1)));
    expect(wallpaper.states.filter((state) => state.kind === 'cropped')).toHaveLength(2);
  });

  // The columns are name, options for `setUp`, the error the crop rejects with (null for a crop
  // that would succeed) and the debug text expected.
  it.each<[string, { directory?: string | null }, Error | null, string]>([
    [
      'there is no temporary directory',
      { directory: null },
      null,
      'Error: There is no temporary directory',
    ],
    ['the crop view cannot crop', {}, new Error('decoder gone'), 'Error: decoder gone'],
  ])('fails, not loading for good, when %s', async (_name, options, fault, text) => {
    const wallpaper = setUp(options);
    await wallpaper.holder.saveCropped(
      fault ? () => Promise.reject(fault) : wallpaper.cropOf(png(1)),
    );
    expect(wallpaper.states).toEqual([
      wallpaperImageLoading(),
      wallpaperImageFailed(wallpaperImageTexts.otherFailure),
    ]);
    expect(wallpaper.debugMessages).toEqual([text]);
    // Without a directory the crop must not be run at all, or it would have written its bytes
    // under some path.
    expect(wallpaper.files.size).toBe(0);
  });

  it.each([
    ['reset', (holder: WallpaperImageHolder) => holder.reset(), wallpaperImageIdle()],
    [
      'load',
      (holder: WallpaperImageHolder) => holder.load(image('b')),
      wallpaperImageReady(loaded('b')),
    ],
  ])(
    'drops the answer and the failure of a crop superseded by a %s',
    async (_name, later, expected) => {
      // A late success and a late failure take different paths, so each gets a fresh holder.
      for (const outcome of ['answer', 'failure'] as const) {
        const wallpaper = setUp();
        const slow = deferred<void>();
        const saving = wallpaper.holder.saveCropped(() => slow.promise);
        // The crop is still pending here, and the later operation runs to its end before the crop
        // is let go.
        await later(wallpaper.holder);
        if (outcome === 'answer') slow.resolve();
        else slow.reject(new Error('decoder gone'));
        await saving;
        expect(wallpaper.holder.state).toEqual(expected);
        // A superseded failure is not even logged, as it no longer concerns anyone.
        expect(wallpaper.debugMessages).toEqual([]);
      }
    },
  );

  it('lets a superseded crop that finishes late not overwrite the file of the newer one', async () => {
    const wallpaper = setUp();
    const slow = deferred<void>();
    // This crop has yet to write when the second is asked for, so its bytes could land on top of
    // the newer ones in the shared file.
    const first = wallpaper.holder.saveCropped(wallpaper.cropOf(png(1), slow.promise));
    const second = wallpaper.holder.saveCropped(wallpaper.cropOf(png(2)));
    // Released before either promise is awaited, so the test also ends if the second crop waits
    // for the first.
    slow.resolve();
    await Promise.all([first, second]);
    expect(wallpaper.states.at(-1)).toEqual(wallpaperImageCropped('/tmp/cropped_image.jpg'));
    // The state alone would not show a mix-up, since both crops have the same path; the bytes do.
    expect(wallpaper.files.get('/tmp/cropped_image.jpg')).toEqual(png(2));
  });

  it('gives up a load that has not answered after 15 s, with the network message', async () => {
    // Fake timers let the 15 s pass at once; the async advance also runs promise callbacks along
    // the way.
    jest.useFakeTimers();
    try {
      const wallpaper = setUp();
      const never = deferred<LoadedPicture>();
      wallpaper.loadPicture.mockReturnValueOnce(never.promise);
      const loading = wallpaper.holder.load(image('a'));
      // One millisecond short of the limit the load is still going, and the next step reaches
      // 15,000 ms exactly.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(wallpaper.states).toEqual([wallpaperImageLoading()]);
      await jest.advanceTimersByTimeAsync(1);
      await loading;
      // The answer comes after the load was given up; advancing by 0 lets its callbacks run, and
      // the failed state must stand.
      never.resolve(loaded('a'));
      await jest.advanceTimersByTimeAsync(0);
      expect(wallpaper.states).toEqual([
        wallpaperImageLoading(),
        wallpaperImageFailed(wallpaperImageTexts.networkFailure),
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  describe('a load that answers after a later operation', () => {
    // Each entry is a name, the later operation and the state it must leave. The crop there never
    // settles, so its promise is discarded with `void`; awaiting it would hang the test.
    const laterOperations: [
      string,
      (holder: WallpaperImageHolder) => unknown,
      WallpaperImageState,
    ][] = [
      ['a second load', (holder) => holder.load(image('b')), wallpaperImageReady(loaded('b'))],
      ['a reset', (holder) => holder.reset(), wallpaperImageIdle()],
      [
        'the crop button',
        (holder) => void holder.saveCropped(() => new Promise(() => {})),
        wallpaperImageLoading(),
      ],
    ];
    // Three operations times two outcomes make six cases, with the outcome put first to match the
    // order of the placeholders in the title.
    it.each(
      laterOperations.flatMap(([name, later, expected]) =>
        (['answer', 'failure'] as const).map(
          (outcome) => [outcome, name, later, expected] as const,
        ),
      ),
    )('has its %s dropped after %s', async (outcome, _name, later, expected) => {
      const wallpaper = setUp();
      const slow = deferred<LoadedPicture>();
      // Only the first load is held back, so a second load of 'b' answers normally.
      wallpaper.loadPicture.mockReturnValueOnce(slow.promise);
      const first = wallpaper.holder.load(image('a'));
      await later(wallpaper.holder);

      if (outcome === 'answer') slow.resolve(loaded('a'));
      else slow.reject(new SocketError('Connection reset'));
      await first;
      // For the crop button this is loading: the old load's answer must not end the wait for a
      // crop still under way.
      expect(wallpaper.holder.state).toEqual(expected);
      expect(wallpaper.debugMessages).toEqual([]);
    });
  });
});
