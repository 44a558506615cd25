import { requireOptionalNativeModule } from 'expo';

/** The native side of the wallpaper service (android/…/WallpaperModule.kt). */
interface WallpaperNativeModule {
  /**
   * Sets the picture file at `filePath` (a plain path or a file:// URI) as the wallpaper at
   * `wallpaperLocation`, 1 the home screen or 2 the lock screen, and answers the id Android gives
   * the new wallpaper (0 when it did not set one). Rejects when the file cannot be read.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number>;
}

/** Null where the app has no native side for it: iOS, which lets no app set the wallpaper. */
export const Wallpaper = requireOptionalNativeModule<WallpaperNativeModule>('Wallpaper');
