import { debugMessage } from '../../app/debugMessage';
import type { AssetPath } from '../../config/catalog/generated/assetModules';
import { SocketError } from '../../gallery/networkErrors';
import { temporaryDirectory, writeBytes } from '../../platform/files';
import type { Files } from '../../platform/files/types';
import { loadPicture } from '../../platform/pictureFiles';
import type { LoadPicture } from '../../platform/pictureFiles/types';
import { StateHolder } from '../../state/StateHolder';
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

/** The holder's platform collaborators; tests pass fakes. */
export interface WallpaperImageServices {
  readonly loadPicture: LoadPicture;
  readonly temporaryDirectory: Files['temporaryDirectory'];
  readonly writeBytes: Files['writeBytes'];
  readonly debugMessage: (text: string) => void;
}

const defaultServices: WallpaperImageServices = {
  loadPicture,
  temporaryDirectory,
  writeBytes,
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

  constructor(services: Partial<WallpaperImageServices> = {}) {
    super(wallpaperImageIdle());
    this.services = { ...defaultServices, ...services };
  }

  async load(image: AssetPath): Promise<void> {
    const operation = this.begin();
    try {
      const picture = await this.services.loadPicture(image);
      if (this.isCurrent(operation)) this.publish(wallpaperImageReady(picture));
    } catch (error) {
      if (!this.isCurrent(operation)) return;
      this.fail(
        error,
        error instanceof SocketError
          ? wallpaperImageTexts.networkFailure
          : wallpaperImageTexts.otherFailure,
      );
    }
  }

  /** The crop button was pressed: the crop screen gives way to the spinner while the crop runs. */
  startCrop(): void {
    this.begin();
  }

  /** Writes the crop result to the temporary directory and announces the file. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    // Passing through loading also makes a crop equal to the previous one reach the listeners.
    const operation = this.begin();
    try {
      if (bytes.length === 0) throw new Error('The crop delivered no picture');
      const directory = await this.services.temporaryDirectory();
      if (directory === null) throw new Error('There is no temporary directory');
      const path = `${directory}/${CROPPED_FILE_NAME}`;
      await this.services.writeBytes(path, bytes);
      if (this.isCurrent(operation)) this.publish(wallpaperImageCropped(path));
    } catch (error) {
      if (this.isCurrent(operation)) this.fail(error, wallpaperImageTexts.otherFailure);
    }
  }

  /** The crop view could not crop. */
  cropFailed(error: unknown): void {
    this.operation += 1;
    this.fail(error, wallpaperImageTexts.otherFailure);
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
