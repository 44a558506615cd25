/*
 * Checks the native picture loader when the bundler serves the pictures over HTTP: a picture
 * arrives as a local file with unchanged bytes, and an unreachable server becomes a SocketError.
 * The assets stub is switched to the development server before any test runs.
 */
import { readFileSync } from 'node:fs';

import { PAGE_IMAGES } from '../../config/catalog/pageImages';
import { assets } from '../../test/native/expoAsset';
import { fileSystem } from '../../test/native/expoFileSystem';
import { SocketError } from '../networkErrors';
import { loadPicture, readPictureBytes } from './index.native';

// A development build: its pictures come from the bundler, over the network.
assets.fromDevServer();

const picture = PAGE_IMAGES.drawerHeader;

describe('packaged pictures in a development build', () => {
  it('loads a picture from the development server as a local file, with its true size', async () => {
    const loaded = await loadPicture(picture);
    expect(loaded).toMatchObject({ width: 900, height: 500 });
    expect(loaded.uri).toMatch(/^file:\/\//);
    expect(fileSystem.read(loaded.uri)).toEqual(new Uint8Array(readFileSync(`assets/${picture}`)));
    expect(assets.downloads).toEqual([expect.stringMatching(/^http:\/\/.*:8081\/assets\//)]);
  });

  it('fails with a socket error when the development server cannot be reached', async () => {
    assets.devServerDown();
    // One read is kept as a promise and examined twice, so both checks concern the same failure
    // and the address of the download that was tried.
    const reading = readPictureBytes(picture);
    await expect(reading).rejects.toBeInstanceOf(SocketError);
    await expect(reading).rejects.toMatchObject({ address: assets.downloads[0] });
  });
});
