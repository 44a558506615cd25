/** Writes a crop, PNG-encoded, to the file at `path`. */
export type CropToFile = (path: string) => Promise<void>;

/**
 * Lets the crop button ask the crop view, once it is on screen, for the framed part as PNG.
 *
 * The crop screen gives way to the viewer as soon as the button is pressed, taking the crop view
 * with it: the frame is read at the press, and the crop it describes is written later.
 */
export class CropController {
  private cropper: (() => CropToFile) | null = null;

  attach(cropper: () => CropToFile): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = null;
    };
  }

  /** The crop of the frame as it is now; writing it fails when no crop view was on screen. */
  cropOfFrame(): CropToFile {
    if (!this.cropper) return () => Promise.reject(new Error('No crop view is on screen.'));
    return this.cropper();
  }
}
