/*
 * Checks both forms of `shareFile`: the browser's against a stubbed browser and a replaced
 * `navigator`, the phone's against fakes of the file system, the share sheet and the app's state.
 * One `request` feeds both halves. The phone tests depend on an order: start the share without
 * awaiting it, wait until the sheet is up, answer the sheet, and only then await the outcome,
 * because the share stays pending until the sheet has its answer.
 */
import { bytesOfBlob, stubBrowser } from '../../test/browserStubs';
import { fileSystem } from '../../test/native/expoFileSystem';
import { Platform } from 'react-native';

import { appState } from '../../test/native/appState';
import { sharing } from '../../test/native/reactNativeShare';
import * as phone from './index.native';
import { shareFile } from './index.web';
import type { ShareFileRequest } from './types';

const request = {
  title: 'Share',
  fileName: '31.jpg',
  mimeType: 'image/*',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
};

describe('sharing in a browser', () => {
  let browser: ReturnType<typeof stubBrowser>;
  // The descriptor is kept rather than the value, so `afterEach` restores the property exactly as
  // it was, getter included. It is undefined where the global object has no `navigator` of its
  // own.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without `configurable: true` the property could be neither redefined by the next test nor
  // restored or deleted afterwards.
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

  // The third value of a row is the expected rejection message; undefined means that the share
  // must resolve as not sent. The error's name separates the cases: AbortError is the user's
  // choice, NotAllowedError a real failure.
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
    // Kept as a promise, since one row expects it to resolve and the other to reject. The name
    // hides the imported `sharing` fake inside this test.
    const sharing = shareFile(request);
    if (rejection === undefined)
      await expect(sharing).resolves.toEqual({ sent: false, target: null });
    else await expect(sharing).rejects.toThrow(rejection);
  });
});

describe('sharing on a phone', () => {
  const outgoing = () => fileSystem.list().filter((path) => path.includes('/outgoing/'));

  /** Shares `shared`; once the sheet is up the user picks `target`, or closes it. */
  async function share(shared: ShareFileRequest, target?: string) {
    // Awaiting here would hang: the share cannot end before the lines below answer its sheet.
    const done = phone.shareFile(shared);
    await waitForSheet();
    if (target) sharing.pick(target);
    else sharing.close();
    return done;
  }
  // Yields one microtask turn at a time and stops as soon as the sheet is open. The limit of 20
  // turns makes a share that never opens its sheet fail at the expectation instead of looping
  // forever.
  const waitForSheet = async () => {
    for (let turn = 0; turn < 20 && !sharing.sheetOpen; turn += 1) await Promise.resolve();
    expect(sharing.sheetOpen).toBe(true);
  };

  it('hands the sheet a file named after the picture, with its type, its title and the words where it takes them', async () => {
    await share({ ...request, text: 'Asha and family' }, 'com.whatsapp');
    const [shared] = sharing.shared;
    expect(shared).toMatchObject({
      fileName: '31.jpg',
      bytes: request.bytes,
      type: 'image/*',
      title: 'Share',
      // iOS's targets mostly take a file or a text, not both: the picture goes alone there.
      text: Platform.OS === 'android' ? 'Asha and family' : undefined,
    });
    expect(shared!.url.startsWith(fileSystem.cacheDirectory())).toBe(true);
  });

  it('shares the file alone without words', async () => {
    await share(request, 'com.whatsapp');
    expect(sharing.shared[0]!.text).toBeUndefined();
  });

  // Only Android names the chosen app, so on iOS a completed share is `sent: true` with a null
  // target, the same target as for a closed sheet.
  it.each([
    [
      'picks an app',
      'com.whatsapp',
      { sent: true, target: Platform.OS === 'android' ? 'com.whatsapp' : null },
    ],
    ['closes the sheet', undefined, { sent: false, target: null }],
  ])('tells what happened when the user %s', async (_name, target, outcome) => {
    expect(await share(request, target)).toEqual(outcome);
  });

  it('gives two shares of one picture a file each, with its own bytes', async () => {
    const first = phone.shareFile(request);
    await waitForSheet();
    sharing.close();
    await first;
    await share({ ...request, bytes: new Uint8Array([2]) });
    expect(sharing.shared.map(({ fileName, bytes }) => [fileName, [...bytes!]])).toEqual([
      ['31.jpg', [...request.bytes]],
      ['31.jpg', [2]],
    ]);
    // Equal file names must still lead to different URLs; otherwise the second share would
    // overwrite bytes that the first receiver may yet read.
    expect(new Set(sharing.shared.map(({ url }) => url)).size).toBe(2);
  });

  it('leaves no file behind once the share has ended and the user is back', async () => {
    const shared = phone.shareFile(request);
    await waitForSheet();
    // The sheet and then the chosen app take the screen; on Android the app reads the file later.
    appState.change('background');
    sharing.pick('com.whatsapp');
    await shared;
    if (Platform.OS === 'android') expect(outgoing()).toHaveLength(1);
    appState.change('active');
    // The removal is not awaited by anything here, so a turn of the real timer queue lets its
    // pending promises finish before the folder is listed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outgoing()).toEqual([]);
  });

  it("passes on the sheet's failure, leaving no file", async () => {
    // The failure is set before the share starts and takes the place of an answer, so there is no
    // sheet to wait for. The file must go at once, without the app becoming active again.
    sharing.failNext(new Error('not_available'));
    await expect(phone.shareFile(request)).rejects.toThrow('not_available');
    expect(outgoing()).toEqual([]);
  });
});
