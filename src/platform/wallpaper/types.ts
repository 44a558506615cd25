/** Where the wallpaper service puts a picture: 1 the home screen, 2 the lock screen. */
export type WallpaperLocationCode = 1 | 2;

/**
 * Makes the picture file at `filePath` (a path or a file:// URI) the wallpaper at `location`.
 * `title` is the picture's, which the web preview names its download after. Answers the
 * platform's id of the new wallpaper, 0 or less when the platform did not set it.
 */
export type SetWallpaperFromFile = (
  filePath: string,
  location: WallpaperLocationCode,
  title: string,
) => Promise<number>;
