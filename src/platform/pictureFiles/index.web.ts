import { Asset } from 'expo-asset';

import { SocketError } from '../networkErrors';
import { assetSource } from '../../config/catalog/assetSource';
import type { LoadPicture, ReadPictureBytes } from './types';

/** On the web a picture is a file of the site: its URL, and the size an image element reads. */
export const loadPicture: LoadPicture = async (image) => {
  const asset = await Asset.fromModule(assetSource(image)).downloadAsync();
  return { uri: asset.localUri ?? asset.uri, width: asset.width ?? 0, height: asset.height ?? 0 };
};

export const readPictureBytes: ReadPictureBytes = async (image) => {
  const uri = Asset.fromModule(assetSource(image)).uri;
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    // fetch rejects with a TypeError for every network failure and says nothing more specific.
    if (error instanceof TypeError) throw new SocketError(error.message, uri);
    throw error;
  }
  if (!response.ok) throw new Error(`Reading ${uri} failed with HTTP status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};
