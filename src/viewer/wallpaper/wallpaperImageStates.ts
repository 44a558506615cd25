import { texts } from '../../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
import type { LoadedPicture } from '../../platform/pictureFiles/types';

export interface WallpaperImageIdle {
  readonly kind: 'idle';
}
/** Reading the picture, or cropping it: the viewer shows its spinner layer. */
export interface WallpaperImageLoading {
  readonly kind: 'loading';
}
/** The crop screen shows the picture, which it reads by URI. */
export interface WallpaperImageReady {
  readonly kind: 'ready';
  readonly picture: LoadedPicture;
}
/** The crop is in a file; the location chooser is to be shown. */
export interface WallpaperImageCropped {
  readonly kind: 'cropped';
  readonly file: { readonly path: string };
}
/** A snack bar is to show the message. */
export interface WallpaperImageFailed {
  readonly kind: 'failed';
  readonly message: string;
}

export type WallpaperImageState =
  | WallpaperImageIdle
  | WallpaperImageLoading
  | WallpaperImageReady
  | WallpaperImageCropped
  | WallpaperImageFailed;

export const wallpaperImageTexts = texts({
  networkFailure: msg`Could not download the wallpaper. Please, check the internet connection.`,
  otherFailure: msg`An error has occurred while trying to set wallpaper.`,
});

/** Every crop goes to this file in the temporary directory, replacing the one before. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

const idle: WallpaperImageIdle = Object.freeze({ kind: 'idle' });
const loading: WallpaperImageLoading = Object.freeze({ kind: 'loading' });

export const wallpaperImageIdle = (): WallpaperImageIdle => idle;
export const wallpaperImageLoading = (): WallpaperImageLoading => loading;
export const wallpaperImageReady = (picture: LoadedPicture): WallpaperImageReady =>
  Object.freeze({ kind: 'ready', picture });
export const wallpaperImageCropped = (path: string): WallpaperImageCropped =>
  Object.freeze({ kind: 'cropped', file: Object.freeze({ path }) });
export const wallpaperImageFailed = (message: string): WallpaperImageFailed =>
  Object.freeze({ kind: 'failed', message });
