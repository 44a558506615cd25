import { bytesOfBlob, stubBrowser } from '../../test/browserStubs';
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
