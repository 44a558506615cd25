/**
 * expo-image-manipulator on a phone, for crops: it decodes the picture's size from its file in
 * the fake file system, checks a crop against it as the module does, and saves the result as a
 * PNG file (a header that carries the crop's size) in the manipulator's cache folder. Failures
 * carry the module's texts (ImageManipulatorExceptions.kt).
 */
import { CodedError } from 'expo-modules-core';

import { fileSystem } from './expoFileSystem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pictureSize } = require('../../../jest/assetTransformer') as {
  pictureSize(bytes: Buffer): { width: number; height: number } | null;
};

export enum SaveFormat {
  JPEG = 'jpeg',
  PNG = 'png',
  WEBP = 'webp',
}

interface Crop {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface SavedImage {
  uri: string;
  format: SaveFormat;
  width: number;
  height: number;
  /** The crop cut from the source, in its pixels. */
  crop: Crop | null;
  source: string;
}

const saved: SavedImage[] = [];
let open = 0;

/** A PNG's signature and header chunk, which is all a reader of its size needs. */
function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

function manipulate(uri: string) {
  open += 1;
  let crop: Crop | null = null;
  const context = {
    crop(rect: Crop) {
      crop = rect;
      return context;
    },
    async renderAsync() {
      const bytes = fileSystem.read(uri);
      const size = bytes && pictureSize(Buffer.from(bytes));
      if (!size) throw new Error(`Could not load the image: ${uri}`);
      if (
        crop &&
        (crop.originX > size.width ||
          crop.originY > size.height ||
          crop.width > size.width ||
          crop.height > size.height)
      ) {
        throw new CodedError(
          'ERR_IMAGE_INVALID_CROP',
          'Invalid crop options has been passed. Please make sure the requested crop rectangle is inside source image',
        );
      }
      const width = Math.trunc(crop?.width ?? size.width);
      const height = Math.trunc(crop?.height ?? size.height);
      open += 1;
      const image = {
        width,
        height,
        async saveAsync({ format = SaveFormat.JPEG }: { format?: SaveFormat } = {}) {
          const file = `${fileSystem.cacheDirectory()}ImageManipulator/${saved.length + 1}.${format === SaveFormat.JPEG ? 'jpg' : format}`;
          fileSystem.put(file, pngHeader(width, height));
          saved.push({ uri: file, format, width, height, crop, source: uri });
          return { uri: file, width, height };
        },
        release: () => void (open -= 1),
      };
      return image;
    },
    release: () => void (open -= 1),
  };
  return context;
}

export const ImageManipulator = { manipulate };

export const imageManipulator = {
  /** Every image saved, in order. */
  saved,
  /** Contexts and rendered images not yet released: each holds a native bitmap. */
  unreleased: () => open,
  reset() {
    saved.length = 0;
    open = 0;
  },
};
