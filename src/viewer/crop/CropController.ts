/** Lets the crop button ask the crop view, once it is on screen, for the framed part as PNG. */
export class CropController {
  private cropper: (() => Promise<Uint8Array>) | null = null;

  attach(cropper: () => Promise<Uint8Array>): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = null;
    };
  }

  /** The framed part of the picture, PNG-encoded; fails when no crop view is attached. */
  crop(): Promise<Uint8Array> {
    if (!this.cropper) return Promise.reject(new Error('No crop view is on screen.'));
    return this.cropper();
  }
}
