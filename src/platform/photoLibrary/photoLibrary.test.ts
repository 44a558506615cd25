/*
 * Checks what a save does in each of its two forms, the phone's photo library and the browser's
 * download. The phone half sets up the photos stub first (an answer, a failure or an Android
 * level), then saves and compares the outcome with how often permission was asked and what was
 * stored. The browser half replaces the browser's functions for the length of a test and looks at
 * the recorded download.
 */
import { Platform } from 'react-native';

import { bytesOfBlob, stubBrowser } from '../../test/browserStubs';
import { fileSystem } from '../../test/native/expoFileSystem';
import { photos } from '../../test/native/expoMediaLibrary';
import { linking } from '../../test/native/linking';
import { onAndroid, onIos } from '../../test/platforms';
import { photoLibrary as phone } from './index.native';
import { photoLibrary as browser } from './index.web';

/**
 * The wildcard type takes the browser's branch that gives the blob an empty type; the phone's save
 * does not read the type.
 */
const picture = { fileName: '31.jpg', mimeType: 'image/*', bytes: new Uint8Array([0xff, 0xd8]) };
/**
 * Paths still in the outgoing area; an empty list after a save, failed or not, means the temporary
 * copy was removed.
 */
const leftInCache = () => fileSystem.list().filter((path) => path.includes('/outgoing/'));

describe('saving to the photos on a phone', () => {
  it('adds the picture under its own name once the user allows it, leaving no copy behind', async () => {
    expect(await phone.save(picture)).toBe('saved');
    expect(photos.saved).toEqual([{ fileName: '31.jpg', bytes: picture.bytes }]);
    // iOS asks for add-only access; Android 11 and later add without asking.
    expect(photos.asked()).toBe(Platform.OS === 'ios' ? 1 : 0);
    expect(leftInCache()).toEqual([]);
  });

  it('fails when the photos refuse the picture (storage full), leaving no copy behind', async () => {
    photos.failNext(new Error('Could not add image to gallery'));
    await expect(phone.save(picture)).rejects.toThrow('Could not add image to gallery');
    expect(leftInCache()).toEqual([]);
  });

  it("opens the app's page of the system settings", async () => {
    await phone.openSettings();
    expect(linking.settingsOpened()).toBe(1);
  });

  onIos('on iOS', () => {
    it('answers "denied" when the user refuses, and does not ask again', async () => {
      photos.answerWith('denied');
      expect(await phone.save(picture)).toBe('denied');
      expect(await phone.save(picture)).toBe('denied');
      // Two saves but one request: after the refusal the second save finds that it cannot ask
      // again and answers straight away.
      expect(photos.asked()).toBe(1);
      expect(photos.saved).toEqual([]);
    });
  });

  onAndroid.each([
    ['Android 9', 28],
    ['Android 10', 29],
  ])('on %s', (_name, apiLevel) => {
    beforeEach(() => photos.runAndroid(apiLevel));

    // The last column counts the requests over two saves: a plain refusal leaves asking possible,
    // so each save asks (2), while a final one stops the second (1).
    it.each([
      ['asks again after a first refusal', 'denied', 2],
      ['stops asking once told not to', 'deniedForGood', 1],
    ] as const)('%s', async (_name, answer, asked) => {
      photos.answerWith(answer);
      expect(await phone.save(picture)).toBe('denied');
      expect(await phone.save(picture)).toBe('denied');
      expect(photos.asked()).toBe(asked);
    });

    it('saves once the storage permission is given', async () => {
      expect(await phone.save(picture)).toBe('saved');
      expect(photos.asked()).toBe(1);
    });
  });
});

describe('saving in a browser', () => {
  let stubs: ReturnType<typeof stubBrowser>;
  beforeEach(() => {
    jest.useFakeTimers();
    stubs = stubBrowser();
  });
  afterEach(() => {
    stubs.restore();
    jest.useRealTimers();
  });

  it('downloads the picture under its own name', async () => {
    expect(await browser.save(picture)).toBe('saved');
    expect(stubs.downloads.map(({ fileName }) => fileName)).toEqual(['31.jpg']);
    // The check above has shown exactly one download, so the first entry exists.
    expect(await bytesOfBlob(stubs.downloads[0]!.blob)).toEqual(picture.bytes);
  });
});
