export interface SavePictureRequest {
  /** The name the picture is kept under (in a browser, the download's name). */
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** 'denied': the user refused the app access to add to the photos, now or before. */
export type SaveOutcome = 'saved' | 'denied';

export interface PhotoLibrary {
  /**
   * Adds the picture to the phone's photos, asking first for access to add (never to read) where
   * it was not given yet; a browser downloads it. Rejects when the save itself fails.
   */
  save(request: SavePictureRequest): Promise<SaveOutcome>;
  /** The app's page of the system settings, where a refused access can be given after all. */
  openSettings(): Promise<void>;
}
