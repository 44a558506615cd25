/**
 * The native side of expo-image-manipulator (its `ExpoImageManipulator` module:
 * ImageManipulatorModule.kt, ImageManipulatorModule.swift), for crops; the library's own
 * JavaScript runs on top of it. It reads the picture's size from its file in the fake file
 * system and saves the result as a PNG file (a header that carries the crop's size) in the
 * manipulator's cache folder.
 *
 * A crop is checked as each phone does. Both first refuse an origin or a size beyond the picture
 * (ERR_IMAGE_INVALID_CROP). Then Android's `Bitmap.createBitmap` refuses a negative origin, an
 * empty size, or a rectangle that runs past the picture's edge (ERR_UNEXPECTED, its
 * IllegalArgumentException's text), while iOS's `CGImage.cropping(to:)` takes the rectangle's
 * integral bounds, keeps what lies inside the picture and fails only when nothing does
 * (ERR_IMAGE_CROP_FAILED). Contexts and images hold native bitmaps until released.
 */
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

import { fileSystem } from './expoFileSystem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pictureSize } = require('../../../jest/assetTransformer') as {
  pictureSize(bytes: Buffer): { width: number; height: number } | null;
};

interface Crop {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

interface Size {
  width: number;
  height: number;
}

export interface SavedImage {
  uri: string;
  format: string;
  width: number;
  height: number;
  /** The crop asked for, in the source's pixels. */
  crop: Crop | null;
  source: string;
}

const saved: SavedImage[] = [];
let open = 0;

/** A PNG's signature and header chunk, which is all a reader of its size needs. */
export function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

const unexpected = (reason: string) =>
  new CodedError('ERR_UNEXPECTED', `java.lang.IllegalArgumentException: ${reason}`);

/** The size a crop leaves, or the module's failure. */
function cropped(size: Size, crop: Crop): Size {
  if (
    crop.originX > size.width ||
    crop.originY > size.height ||
    crop.width > size.width ||
    crop.height > size.height
  ) {
    throw new CodedError(
      'ERR_IMAGE_INVALID_CROP',
      'Invalid crop options has been passed. Please make sure the requested crop rectangle is inside source image',
    );
  }
  if (Platform.OS === 'android') {
    const [x, y, width, height] = [crop.originX, crop.originY, crop.width, crop.height].map(
      Math.trunc,
    ) as [number, number, number, number];
    if (x < 0) throw unexpected('x must be >= 0');
    if (y < 0) throw unexpected('y must be >= 0');
    if (width <= 0) throw unexpected('width must be > 0');
    if (height <= 0) throw unexpected('height must be > 0');
    if (x + width > size.width) throw unexpected('x + width must be <= bitmap.width()');
    if (y + height > size.height) throw unexpected('y + height must be <= bitmap.height()');
    return { width, height };
  }
  const left = Math.max(0, Math.floor(crop.originX));
  const top = Math.max(0, Math.floor(crop.originY));
  const right = Math.min(size.width, Math.ceil(crop.originX + crop.width));
  const bottom = Math.min(size.height, Math.ceil(crop.originY + crop.height));
  if (right <= left || bottom <= top || crop.width <= 0 || crop.height <= 0) {
    throw new CodedError(
      'ERR_IMAGE_CROP_FAILED',
      `Cropping the image to rectangle (x: ${crop.originX}, y: ${crop.originY}, width: ${crop.width}, height: ${crop.height}) has failed`,
    );
  }
  return { width: right - left, height: bottom - top };
}

function manipulate(uri: string) {
  open += 1;
  let crop: Crop | null = null;
  let released = false;
  const release = () => {
    if (!released) open -= 1;
    released = true;
  };
  const context = {
    crop(rect: Crop) {
      crop = { ...rect };
      return context;
    },
    reset() {
      crop = null;
      return context;
    },
    async renderAsync() {
      const bytes = fileSystem.read(uri);
      const size = bytes && pictureSize(Buffer.from(bytes));
      if (!size)
        throw new CodedError('ERR_IMAGE_LOADING_FAILED', `Could not load the image: ${uri}`);
      const { width, height } = crop ? cropped(size, crop) : size;
      const taken = crop;
      open += 1;
      let imageReleased = false;
      return {
        width,
        height,
        async saveAsync({ format = 'jpeg' }: { format?: string } = {}) {
          const file = `${fileSystem.cacheDirectory()}ImageManipulator/${saved.length + 1}.${format === 'jpeg' ? 'jpg' : format}`;
          fileSystem.put(file, pngHeader(width, height));
          saved.push({ uri: file, format, width, height, crop: taken, source: uri });
          return { uri: file, width, height, base64: null };
        },
        release() {
          if (!imageReleased) open -= 1;
          imageReleased = true;
        },
      };
    },
    release,
  };
  return context;
}

export const nativeImageManipulator = { manipulate };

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
