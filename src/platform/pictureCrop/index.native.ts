import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { deleteFile, moveFile } from '../files';
import type { Files } from '../files/types';
import type { CropRegion } from './types';

/** What the crop needs of the image manipulator and the file system; tests pass fakes. */
export interface CropServices {
  readonly manipulate: (uri: string) => ImageManipulatorContext;
  readonly moveFile: Files['moveFile'];
  readonly deleteFile: Files['deleteFile'];
}

// The library's web declaration types the module as its class rather than the instance it
// exports; both platforms have the instance's `manipulate`.
const manipulator = ImageManipulator as unknown as Pick<CropServices, 'manipulate'>;

const defaultServices: CropServices = {
  manipulate: (uri) => manipulator.manipulate(uri),
  moveFile,
  deleteFile,
};

/**
 * Cuts `region` (in the picture's own pixels) out of the picture and writes it as PNG to `path`.
 *
 * The manipulator encodes into a file of its own cache folder, which is moved into place, so the
 * pixels never pass through a JavaScript string. Its context and image hold native bitmaps until
 * released, and its file would pile up in the cache: all three go on every path, failures too.
 */
export async function cropToFile(
  uri: string,
  region: CropRegion,
  path: string,
  services: CropServices = defaultServices,
): Promise<void> {
  const context = services.manipulate(uri);
  let image: Awaited<ReturnType<ImageManipulatorContext['renderAsync']>> | null = null;
  let saved: string | null = null;
  try {
    image = await context.crop(region).renderAsync();
    saved = (await image.saveAsync({ format: SaveFormat.PNG, base64: false })).uri;
    await services.moveFile(saved, path);
    saved = null;
  } finally {
    // The browser's manipulator also keeps the rendered image as an object URL of its own, which
    // releasing the image leaves alive; a phone's rendered image has no file.
    const rendered = (image as { uri?: unknown } | null)?.uri;
    image?.release();
    context.release();
    // A file left behind costs only space: its removal failing must not hide the crop's own
    // failure.
    for (const file of [saved, typeof rendered === 'string' ? rendered : null]) {
      if (file !== null) await services.deleteFile(file).catch(() => {});
    }
  }
}
