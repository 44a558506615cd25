import { debugMessage } from '../../platform/debugMessage';
import type { AssetPath } from '../../config/catalog/generated/assetModules';
import { SocketError } from '../../platform/networkErrors';
import { temporaryFile } from '../../platform/files';
import type { Files } from '../../platform/files/types';
import { loadPicture } from '../../platform/pictureFiles';
import type { LoadPicture, LoadedPicture } from '../../platform/pictureFiles/types';
import { StateHolder } from '../../state/StateHolder';
import { TimeLimitError, withinTime } from '../../state/timeLimit';
import type { CropToFile } from '../crop/CropController';
import {
  CROPPED_FILE_NAME,
  wallpaperImageCropped,
  wallpaperImageFailed,
  wallpaperImageIdle,
  wallpaperImageLoading,
  wallpaperImageReady,
  wallpaperImageTexts,
  type WallpaperImageState,
} from './wallpaperImageStates';

/** The longest the spinner waits for the picture before the load gives up. */
export const WALLPAPER_LOAD_LIMIT_MS = 15_000;

/** The holder's platform collaborators; tests pass fakes. */
export interface WallpaperImageServices {
  readonly loadPicture: LoadPicture;
  readonly temporaryFile: Files['temporaryFile'];
  readonly debugMessage: (text: string) => void;
}

const defaultServices: WallpaperImageServices = {
  loadPicture,
  temporaryFile,
  debugMessage,
};

/**
 * The picture on its way to becoming the wallpaper: loaded for the crop screen, then cropped into
 * a file for the location chooser.
 *
 * Only the newest operation may publish its outcome: a load or a save that answers after a later
 * load, crop or reset has started is dropped, so a slow answer never replaces what the user did
 * since.
 */
export class WallpaperImageHolder extends StateHolder<WallpaperImageState> {
  private readonly services: WallpaperImageServices;
  private operation = 0;
  /** The last crop's write into the file, finished or not. */
  private writing: Promise<void> = Promise.resolve();

  constructor(services: Partial<WallpaperImageServices> = {}) {
    super(wallpaperImageIdle());
    this.services = { ...defaultServices, ...services };
  }

  async load(image: AssetPath): Promise<void> {
    const operation = this.begin();
    try {
      const picture = await withinTime(
        this.services.loadPicture(image),
        WALLPAPER_LOAD_LIMIT_MS,
        'Loading the wallpaper',
      );
      if (this.isCurrent(operation)) this.publish(wallpaperImageReady(picture));
    } catch (error) {
      if (!this.isCurrent(operation)) return;
      this.fail(
        error,
        // A load that never answers is the network's fault as far as the user can tell.
        error instanceof SocketError || error instanceof TimeLimitError
          ? wallpaperImageTexts.networkFailure
          : wallpaperImageTexts.otherFailure,
      );
    }
  }

  /** A picture the app made itself (already a file) goes straight to the crop screen. */
  show(picture: LoadedPicture): void {
    this.begin();
    this.publish(wallpaperImageReady(picture));
  }

  /**
   * The crop button was pressed: the crop screen gives way to the spinner while `cropTo` writes the
   * framed picture to cropped_image.jpg in the temporary directory, then the file is announced.
   * Crops write one after another, so a superseded crop that finishes late cannot overwrite the
   * file of the one announced after it.
   */
  async saveCropped(cropTo: CropToFile): Promise<void> {
    // Passing through loading also makes a crop equal to the previous one reach the listeners.
    const operation = this.begin();
    try {
      const path = await this.services.temporaryFile(CROPPED_FILE_NAME);
      if (path === null) throw new Error('There is no temporary directory');
      const written = this.writing.then(() => cropTo(path));
      this.writing = written.catch(() => {});
      await written;
      if (this.isCurrent(operation)) this.publish(wallpaperImageCropped(path));
    } catch (error) {
      if (this.isCurrent(operation)) this.fail(error, wallpaperImageTexts.otherFailure);
    }
  }

  /** Back to the viewer, as the crop screen's close button asks. */
  reset(): void {
    this.operation += 1;
    this.publish(wallpaperImageIdle());
  }

  /** Starts an operation that supersedes every earlier one. */
  private begin(): number {
    this.operation += 1;
    this.publish(wallpaperImageLoading());
    return this.operation;
  }

  private isCurrent(operation: number): boolean {
    return operation === this.operation;
  }

  private fail(error: unknown, message: string): void {
    this.services.debugMessage(String(error));
    this.publish(wallpaperImageFailed(message));
  }
}
