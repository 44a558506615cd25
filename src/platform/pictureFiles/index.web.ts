import { Asset } from 'expo-asset';

import { SocketError } from '../networkErrors';
import { pictureSource } from '../../config/catalog/pictureSource';
import type { LoadPicture, ReadPictureBytes, WritePictureFile } from './types';

/** On the web a picture is a file of the site: its URL, and the size an image element reads. */
export const loadPicture: LoadPicture = async (image) => {
  const asset = await Asset.fromModule(pictureSource(image)).downloadAsync();
  return { uri: asset.localUri ?? asset.uri, width: asset.width ?? 0, height: asset.height ?? 0 };
};

export const readPictureBytes: ReadPictureBytes = async (image) => {
  const uri = Asset.fromModule(pictureSource(image)).uri;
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

// A page cannot write files: the picture lives as an object URL, the newest one only.
let written: string | null = null;

export const writePictureFile: WritePictureFile = async (bytes, _fileName, mimeType) => {
  if (written !== null) URL.revokeObjectURL(written);
  written = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
  return written;
};
