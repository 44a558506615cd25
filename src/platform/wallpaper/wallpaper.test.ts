/*
 * Checks setting a wallpaper in its three outcomes: a browser offers a download, Android passes
 * the file to the native module, and iOS rejects. The browser tests read from the in-memory files
 * of `writeBytes`, the Android ones from the fake file system, so each must put its file there
 * first.
 */
import { bytesOfBlob, stubBrowser } from '../../test/browserStubs';
import { fileSystem } from '../../test/native/expoFileSystem';
import { wallpaperService } from '../../test/native/wallpaperModule';
import { onAndroid, onIos } from '../../test/platforms';
import { writeBytes } from '../files/index.web';
import { setWallpaperFromFile as setOnPhone } from './index.native';
import { setWallpaperFromFile as setInBrowser } from './index.web';

describe('wallpaper in a browser', () => {
  let browser: ReturnType<typeof stubBrowser>;
  beforeEach(() => {
    // Fake timers hold back the release of the download's object URL until the test runs them.
    jest.useFakeTimers();
    browser = stubBrowser();
  });
  afterEach(() => {
    browser.restore();
    jest.useRealTimers();
  });

  it.each([
    [1, '31 home screen.png'],
    [2, '31 lock screen.png'],
  ] as const)(
    'offers the file as a download for location %d named %j and answers 1',
    async (code, name) => {
      const crop = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10]);
      // The name ends in .jpg, yet the download must be typed and named as a PNG.
      await writeBytes('memory://tmp/cropped_image.jpg', crop);

      expect(await setInBrowser('memory://tmp/cropped_image.jpg', code, '31')).toBe(1);
      expect(browser.downloads.map(({ fileName }) => fileName)).toEqual([name]);
      expect(browser.downloads[0]!.blob.type).toBe('image/png');
      expect(await bytesOfBlob(browser.downloads[0]!.blob)).toEqual(crop);

      jest.runAllTimers();
      expect(browser.revoked).toHaveLength(1);
    },
  );

  it('fails without a download when there is no such file', async () => {
    await expect(setInBrowser('memory://tmp/missing.jpg', 1, '31')).rejects.toThrow('No file at');
    expect(browser.downloads).toEqual([]);
  });
});

onAndroid('wallpaper on Android', () => {
  const crop = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]);
  // A function, so the cache directory is looked up while a test runs, not while the tests are
  // being declared.
  const path = () => `${fileSystem.cacheDirectory()}cropped_image.jpg`;

  it.each([1, 2] as const)(
    'sets the file at location %d and answers the id Android gives it',
    async (location) => {
      fileSystem.put(path(), crop);
      // 42 differs from the browser's constant 1, which shows that the module's own id is
      // returned.
      wallpaperService.answerWith(42);
      expect(await setOnPhone(path(), location, '31')).toBe(42);
      expect(wallpaperService.set).toEqual([{ filePath: path(), location, bytes: crop }]);
    },
  );

  it("passes on the module's failure for a file it cannot read", async () => {
    // Nothing was put at this path, so the module's error code must arrive unchanged.
    await expect(setOnPhone(path(), 1, '31')).rejects.toMatchObject({ code: 'ERR_WALLPAPER_FILE' });
    expect(wallpaperService.set).toEqual([]);
  });
});

onIos('wallpaper on iOS', () => {
  it('rejects: iOS lets no app set the wallpaper, and the app has no module there', async () => {
    await expect(setOnPhone('/cache/cropped_image.jpg', 1, '31')).rejects.toThrow(
      'does not let apps set the wallpaper',
    );
  });
});
