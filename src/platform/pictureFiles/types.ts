import type { AssetPath } from '../../config/catalog/generated/assetModules';

/** A packaged picture as a file the image views can read, with its size in pixels. */
export interface LoadedPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Makes the packaged picture `image` readable by URI. Rejects with a `SocketError` when it has to
 * come over the network (from the development server, or the site on the web) and cannot.
 */
export type LoadPicture = (image: AssetPath) => Promise<LoadedPicture>;

/** The bytes of the packaged picture `image`, with the same failures as `LoadPicture`. */
export type ReadPictureBytes = (image: AssetPath) => Promise<Uint8Array>;

/**
 * Writes a picture made in the app (the sender's words on a picture) to `fileName` in the
 * temporary directory and answers a URI the image views and the crop read it by.
 */
export type WritePictureFile = (
  bytes: Uint8Array,
  fileName: string,
  mimeType: string,
) => Promise<string>;
