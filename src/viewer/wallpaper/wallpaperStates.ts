import { texts } from '../../config/texts/appTexts';
import { msg } from '@lingui/core/macro';
export interface WallpaperIdle {
  readonly kind: 'idle';
}
/** The wallpaper service is being called; nothing is shown for it. */
export interface WallpaperBusy {
  readonly kind: 'busy';
}
/** The wallpaper is set; a snack bar shows the message. */
export interface WallpaperDone {
  readonly kind: 'done';
  readonly message: string;
}
/** Setting failed; a snack bar shows the message. */
export interface WallpaperFailed {
  readonly kind: 'failed';
  readonly message: string;
}

export type WallpaperState = WallpaperIdle | WallpaperBusy | WallpaperDone | WallpaperFailed;

/** The location chooser's answers. */
export type { WallpaperLocation } from '../../platform/wallpaper/locations';

export const wallpaperTexts = texts({
  done: msg`Wallpaper set`,
  failed: msg`There was an error.`,
});

const idle: WallpaperIdle = Object.freeze({ kind: 'idle' });
const busy: WallpaperBusy = Object.freeze({ kind: 'busy' });

export const wallpaperIdle = (): WallpaperIdle => idle;
export const wallpaperBusy = (): WallpaperBusy => busy;
export const wallpaperDone = (message: string = wallpaperTexts.done): WallpaperDone =>
  Object.freeze({ kind: 'done', message });
export const wallpaperFailed = (): WallpaperFailed =>
  Object.freeze({ kind: 'failed', message: wallpaperTexts.failed });
