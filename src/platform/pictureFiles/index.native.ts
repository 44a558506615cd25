import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { Image } from 'react-native';

import type { AssetPath } from '../../config/catalog/generated/assetModules';
import { SocketError } from '../networkErrors';
import { pictureSource } from '../../config/catalog/pictureSource';
import { deleteOutgoing, outgoingFile, writeBytes } from '../files/index.native';
import type { LoadPicture, ReadPictureBytes, WritePictureFile } from './types';
import { codeOf } from '../errorCode';

// Release builds embed the pictures and copy them to the cache; development builds fetch them
// from the bundler over the network, where expo-asset reports any failure with this code.
const UNABLE_TO_DOWNLOAD = 'ERR_UNABLE_TO_DOWNLOAD_ASSET';

/** The picture's asset, copied to a local file where it is not one already. */
async function localAsset(image: AssetPath): Promise<{ asset: Asset; localUri: string }> {
  const asset = Asset.fromModule(pictureSource(image));
  try {
    await asset.downloadAsync();
  } catch (error) {
    if (isRemote(asset.uri) && codeOf(error) === UNABLE_TO_DOWNLOAD) {
      throw new SocketError(error instanceof Error ? error.message : String(error), asset.uri);
    }
    throw error;
  }
  if (asset.localUri !== null && !hasScheme(asset.localUri)) {
    // An Android release build keeps its pictures as drawable resources, and the library hands
    // out the resource's name, which an Image draws but no file reader opens. Asked again, the
    // module copies the resource into the cache.
    asset.downloaded = false;
    await asset.downloadAsync();
  }
  const { localUri } = asset;
  if (localUri === null) throw new Error(`The picture ${image} has no local file`);
  return { asset, localUri };
}

export const loadPicture: LoadPicture = async (image) => {
  const { asset, localUri } = await localAsset(image);
  if (asset.width !== null && asset.height !== null) {
    return { uri: localUri, width: asset.width, height: asset.height };
  }
  // The bundler records the size of every image it packages; this is only a fallback.
  const { width, height } = await Image.getSize(localUri);
  return { uri: localUri, width, height };
};

export const readPictureBytes: ReadPictureBytes = async (image) => {
  const { localUri } = await localAsset(image);
  return new File(localUri).bytes();
};

// The composed picture the crop screen reads: the newest one only, as on the web; the outgoing
// area is cleared at the next start.
let written: string | null = null;

export const writePictureFile: WritePictureFile = async (bytes, fileName) => {
  const uri = await outgoingFile(fileName);
  if (uri === null) throw new Error('There is no temporary directory to write to');
  await writeBytes(uri, bytes);
  if (written !== null) await deleteOutgoing(written).catch(() => {});
  written = uri;
  return uri;
};

const isRemote = (uri: string) => /^https?:/i.test(uri);
const hasScheme = (uri: string) => /^[a-z][a-z0-9+.-]*:/i.test(uri);
