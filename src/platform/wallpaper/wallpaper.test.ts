import { Wallpaper } from '../../../modules/wallpaper';
import { bytesOfBlob, stubBrowser } from '../../test/browserStubs';
import { writeBytes } from '../files/index.web';
import { setWallpaperFromFile as setOnPhone } from './index.native';
import { setWallpaperFromFile as setInBrowser } from './index.web';

describe('wallpaper in a browser', () => {
  let browser: ReturnType<typeof stubBrowser>;
  beforeEach(() => {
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

describe('wallpaper on a phone', () => {
  it('hands the path and the location code to the native module and answers its id', async () => {
    jest.mocked(Wallpaper!.setWallpaperFromFile).mockResolvedValueOnce(42);
    expect(await setOnPhone('file:///cache/cropped_image.jpg', 2, '31')).toBe(42);
    expect(Wallpaper!.setWallpaperFromFile).toHaveBeenCalledWith(
      'file:///cache/cropped_image.jpg',
      2,
    );
  });

  it('rejects where the platform has no wallpaper module (iOS)', async () => {
    const nativeModule = jest.requireMock<{ Wallpaper: unknown }>('../../../modules/wallpaper');
    const absent = jest.replaceProperty(nativeModule, 'Wallpaper', null);
    await expect(setOnPhone('/cache/cropped_image.jpg', 1, '31')).rejects.toThrow(
      'does not let apps set the wallpaper',
    );
    absent.restore();
  });
});
