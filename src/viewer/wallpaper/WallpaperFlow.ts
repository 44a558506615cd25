import type { Picture } from '../../config/catalog/types';
import type { LoadedPicture } from '../../platform/pictureFiles/types';
import { StateHolder } from '../../state/StateHolder';
import { CropController } from '../crop/CropController';
import { WallpaperHolder } from './WallpaperHolder';
import { WallpaperImageHolder } from './WallpaperImageHolder';
import type { WallpaperImageState } from './wallpaperImageStates';
import type { WallpaperLocation } from './wallpaperStates';

/** Where the flow stands, for the viewer: the picture's way to the crop screen, and the chooser. */
export interface WallpaperFlowState {
  readonly image: WallpaperImageState;
  /** The location chooser is up, waiting for an answer. */
  readonly choosing: boolean;
}

/** A message the viewer shows in its snack bar. */
export interface WallpaperMessage {
  readonly text: string;
  readonly tone: 'success' | 'error';
}

/** The flow's two holders; tests make them on fakes. */
export interface WallpaperFlowParts {
  readonly image: WallpaperImageHolder;
  readonly wallpaper: WallpaperHolder;
}

/**
 * A picture on its way to becoming the wallpaper: loaded for the crop screen, cropped into a file,
 * a location chosen, then set. Only the newest operation counts (the image holder drops late
 * answers of superseded ones), and once the viewer has closed the flow nothing more is set or said.
 */
export class WallpaperFlow extends StateHolder<WallpaperFlowState> {
  /** Lets the crop button read the crop view's frame. */
  readonly cropController = new CropController();
  private readonly image: WallpaperImageHolder;
  private readonly wallpaper: WallpaperHolder;
  private readonly messageListeners = new Set<(message: WallpaperMessage) => void>();
  private readonly unsubscribe: (() => void)[];
  /** The title of the picture being made a wallpaper: the web preview names its download after it. */
  private title = '';
  /** The crop the chooser is asked about. */
  private croppedPath: string | null = null;

  constructor(
    parts: WallpaperFlowParts = {
      image: new WallpaperImageHolder(),
      wallpaper: new WallpaperHolder(),
    },
  ) {
    super({ image: parts.image.state, choosing: false });
    this.image = parts.image;
    this.wallpaper = parts.wallpaper;
    this.unsubscribe = [
      this.image.subscribe((image) => this.imageChanged(image)),
      this.wallpaper.subscribe((state) => {
        if (state.kind === 'done') this.say({ text: state.message, tone: 'success' });
        if (state.kind === 'failed') this.say({ text: state.message, tone: 'error' });
      }),
    ];
  }

  /** The wallpaper button: loads the picture for the crop screen. */
  start(picture: Picture): Promise<void> {
    this.title = picture.title;
    return this.image.load(picture.image);
  }

  /** A picture made in the app (the sender's words on it), already a file: straight to the crop. */
  startWith(picture: LoadedPicture, title: string): void {
    this.title = title;
    this.image.show(picture);
  }

  /** The crop button: writes the framed part, then asks where it goes. */
  crop(): Promise<void> {
    return this.image.saveCropped(this.cropController.cropOfFrame());
  }

  /** The crop screen's close button: back to the picture. */
  closeCrop(): void {
    this.image.reset();
  }

  /** The chooser's answer; none (the chooser dismissed) sets nothing. */
  async choose(location: WallpaperLocation | null): Promise<void> {
    const path = this.croppedPath;
    if (this.isClosed || !this.state.choosing || path === null) return;
    this.croppedPath = null;
    this.publish({ ...this.state, choosing: false });
    await this.wallpaper.setWallpaper(path, location, this.title);
  }

  /** Calls `listener` with each message for the snack bar; the result stops it. */
  onMessage(listener: (message: WallpaperMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  /** The viewer has gone: late answers set nothing and say nothing. */
  override close(): void {
    for (const stop of this.unsubscribe) stop();
    this.messageListeners.clear();
    this.image.close();
    this.wallpaper.close();
    super.close();
  }

  private imageChanged(image: WallpaperImageState): void {
    if (image.kind === 'cropped') this.croppedPath = image.file.path;
    this.publish({ image, choosing: image.kind === 'cropped' || this.state.choosing });
    if (image.kind === 'failed') this.say({ text: image.message, tone: 'error' });
  }

  private say(message: WallpaperMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }
}
