import { debugMessage } from '../../platform/debugMessage';
import { setWallpaperFromFile } from '../../platform/wallpaper';
import { WALLPAPER_LOCATION_CODES } from '../../platform/wallpaper/locations';
import type { SetWallpaperFromFile, WallpaperLocationCode } from '../../platform/wallpaper/types';
import { StateHolder } from '../../state/StateHolder';
import {
  wallpaperBusy,
  wallpaperDone,
  wallpaperFailed,
  wallpaperIdle,
  type WallpaperLocation,
  type WallpaperState,
} from './wallpaperStates';

/** The holder's platform collaborators; tests pass fakes. */
export interface WallpaperServices {
  readonly setWallpaperFromFile: SetWallpaperFromFile;
  readonly debugMessage: (text: string) => void;
}

const defaultServices: WallpaperServices = { setWallpaperFromFile, debugMessage };

/** Hands the cropped picture to the wallpaper service and tells how that went. */
export class WallpaperHolder extends StateHolder<WallpaperState> {
  private readonly services: WallpaperServices;

  constructor(services: Partial<WallpaperServices> = {}) {
    super(wallpaperIdle());
    this.services = { ...defaultServices, ...services };
  }

  /**
   * Sets the file at `filePath`, cropped from the picture titled `title`, as the wallpaper at
   * `location`; no location (the chooser was
   * dismissed) sets nothing. Every call passes through busy, so each outcome reaches the
   * listeners even when it equals the one before.
   */
  async setWallpaper(
    filePath: string,
    location: WallpaperLocation | null,
    title: string,
  ): Promise<void> {
    if (location === null) return;
    this.publish(wallpaperBusy());
    let allSet = true;
    for (const code of WALLPAPER_LOCATION_CODES[location]) {
      // Every location is tried even after one failed: the other may still be set.
      if (!(await this.setAt(filePath, code, title))) allSet = false;
    }
    this.publish(allSet ? wallpaperDone() : wallpaperFailed());
  }

  /** Whether the service set the wallpaper at `code`; its failures end here. */
  private async setAt(
    filePath: string,
    code: WallpaperLocationCode,
    title: string,
  ): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.services.setWallpaperFromFile(filePath, code, title);
    } catch (error) {
      this.services.debugMessage(String(error));
      return false;
    }
    if (typeof answer === 'number' && answer > 0) return true;
    if (typeof answer !== 'number') {
      this.services.debugMessage(`The wallpaper service gave no id: ${String(answer)}`);
    }
    return false;
  }
}
