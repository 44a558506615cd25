import { bytesOfBlob, stubBrowser } from '../../test/browserStubs';
import { fileSystem } from '../../test/native/expoFileSystem';
import { sharing } from '../../test/native/expoSharing';
import * as phone from './index.native';
import { shareFile } from './index.web';

const request = {
  title: 'Share',
  fileName: '31.jpg',
  mimeType: 'image/*',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
};

describe('sharing in a browser', () => {
  let browser: ReturnType<typeof stubBrowser>;
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  beforeEach(() => {
    jest.useFakeTimers();
    browser = stubBrowser();
  });
  afterEach(() => {
    browser.restore();
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
    jest.useRealTimers();
  });

  it('shares a file with a concrete image type where the browser can share files', async () => {
    const share = jest.fn(async (_data: ShareData) => {});
    setNavigator({ canShare: ({ files }: ShareData) => files?.[0]?.type === 'image/jpeg', share });
    await shareFile(request);

    const [data] = share.mock.calls[0]!;
    expect(data.title).toBe('Share');
    expect(data.files?.map(({ name, type }) => [name, type])).toEqual([['31.jpg', 'image/jpeg']]);
    expect(await bytesOfBlob(data.files![0]!)).toEqual(request.bytes);
    expect(browser.downloads).toEqual([]);
  });

  it.each([
    ['has no Web Share', {}],
    ['cannot share the file', { canShare: () => false, share: jest.fn() }],
  ])('offers a download named after the file where the browser %s', async (_name, navigator) => {
    setNavigator(navigator);
    await shareFile(request);
    expect(browser.downloads.map(({ fileName }) => fileName)).toEqual(['31.jpg']);
    expect(await bytesOfBlob(browser.downloads[0]!.blob)).toEqual(request.bytes);
  });

  it.each([
    [
      'ends quietly when the user closes the sheet',
      new DOMException('Share canceled', 'AbortError'),
      undefined,
    ],
    [
      'fails when the browser refuses',
      new DOMException('Not allowed', 'NotAllowedError'),
      'Not allowed',
    ],
  ])('%s', async (_name, failure, rejection) => {
    setNavigator({ canShare: () => true, share: () => Promise.reject(failure) });
    const sharing = shareFile(request);
    if (rejection === undefined) await expect(sharing).resolves.toBeUndefined();
    else await expect(sharing).rejects.toThrow(rejection);
  });
});

describe('sharing on a phone', () => {
  /** Shares `request`, and the user comes back from the sheet once it is up. */
  async function shareAndReturn(shared: Parameters<typeof phone.shareFile>[0]) {
    const done = phone.shareFile(shared);
    await waitForSheet();
    sharing.close();
    await done;
  }
  const waitForSheet = async () => {
    for (let turn = 0; turn < 20 && !sharing.sheetOpen; turn += 1) await Promise.resolve();
    expect(sharing.sheetOpen).toBe(true);
  };

  it("hands the share sheet a file of the cache named after the picture, with the sheet's title and type", async () => {
    await shareAndReturn(request);
    expect(sharing.shared).toEqual([
      {
        url: `${fileSystem.cacheDirectory()}31.jpg`,
        fileName: '31.jpg',
        bytes: request.bytes,
        options: { dialogTitle: 'Share', mimeType: 'image/*' },
      },
    ]);
  });

  it('gives a second picture its own name, and a picture shared again its new bytes', async () => {
    await shareAndReturn(request);
    await shareAndReturn({ ...request, fileName: '7.jpg', bytes: new Uint8Array([1]) });
    await shareAndReturn({ ...request, bytes: new Uint8Array([2]) });
    expect(sharing.shared.map(({ fileName, bytes }) => [fileName, [...bytes!]])).toEqual([
      ['31.jpg', [...request.bytes]],
      ['7.jpg', [1]],
      ['31.jpg', [2]],
    ]);
  });

  it('ends only when the user is back from the sheet', async () => {
    let ended = false;
    const done = phone.shareFile(request).then(() => (ended = true));
    await waitForSheet();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ended).toBe(false);
    sharing.close();
    await done;
    expect(ended).toBe(true);
  });

  it("passes on the share sheet's failure", async () => {
    sharing.failNext(new Error('No Activity found to handle Intent'));
    await expect(phone.shareFile(request)).rejects.toThrow('No Activity found');
  });
});
