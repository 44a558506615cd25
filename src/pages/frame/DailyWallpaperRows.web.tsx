// A page cannot set the wallpaper by itself, so the drawer has no rows for a daily one (and the
// web bundle no switch).
export function DailyWallpaperRows(_props: Readonly<Record<string, unknown>>) {
  return null;
}
