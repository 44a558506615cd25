/*
 * Checks the native picture loader on embedded pictures, comparing what it returns with the file
 * in the assets folder. No network is involved here, so a failure to copy a picture must keep its
 * own error.
 */
import { readFileSync } from 'node:fs';

import { PAGE_IMAGES } from '../../config/catalog/pageImages';
import { assets } from '../../test/native/expoAsset';
import { fileSystem } from '../../test/native/expoFileSystem';
import { onAndroid } from '../../test/platforms';
import { SocketError } from '../networkErrors';
import { loadPicture, readPictureBytes } from './index.native';

// 900 × 500 pixels: not the portrait size the viewer assumes for a picture it knows nothing of.
const picture = PAGE_IMAGES.drawerHeader;
/**
 * The path is relative, so the tests have to run from the folder that holds assets.
 */
const bytesOnDisk = () => new Uint8Array(readFileSync(`assets/${picture}`));

describe('packaged pictures in a release build', () => {
  it('loads a picture as a local file, with its true size', async () => {
    const loaded = await loadPicture(picture);
    expect(loaded).toMatchObject({ width: 900, height: 500 });
    expect(loaded.uri).toMatch(/^file:\/\//);
    expect(fileSystem.read(loaded.uri)).toEqual(bytesOnDisk());
  });

  it("reads the picture's own bytes, also where it is a resource and not a file (Android)", async () => {
    expect(await readPictureBytes(picture)).toEqual(bytesOnDisk());
    // Once copied, it is read from the cache.
    expect(await readPictureBytes(picture)).toEqual(bytesOnDisk());
  });

  onAndroid('with a full cache', () => {
    it("fails with the module's own error, not a socket error: no network is to blame", async () => {
      assets.cacheFull();
      const reading = readPictureBytes(picture);
      await expect(reading).rejects.toMatchObject({ code: 'ERR_UNABLE_TO_DOWNLOAD_ASSET' });
      // The code is the same one a failed development download has; the loader tells them apart by
      // the asset's address, which is not an HTTP one here.
      await expect(reading).rejects.not.toBeInstanceOf(SocketError);
    });
  });
});
