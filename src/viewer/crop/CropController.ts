/** Lets the crop button ask the crop view, once it is on screen, for the framed part as PNG. */
export class CropController {
  private cropper: ((path: string) => Promise<void>) | null = null;

  attach(cropper: (path: string) => Promise<void>): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = null;
    };
  }

  /** Writes the framed part of the picture, PNG-encoded, to `path`; fails with no crop view. */
  readonly crop = (path: string): Promise<void> => {
    if (!this.cropper) return Promise.reject(new Error('No crop view is on screen.'));
    return this.cropper(path);
  };
}
