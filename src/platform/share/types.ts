export interface ShareFileRequest {
  /** The share sheet's title. */
  readonly title: string;
  /** The name the receiving app sees, such as "31.jpg". */
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
  /**
   * Words that go with the file where the sheet passes text with a file (Android, the Web Share
   * API); iOS's sheet gets the file alone, as most of its targets take one or the other.
   */
  readonly text?: string;
}

/** How a share ended. */
export interface ShareOutcome {
  /** False when the user closed the sheet without picking a target. */
  readonly sent: boolean;
  /** The app the user picked (Android's package name), where the platform tells. */
  readonly target: string | null;
}

/**
 * Hands `bytes` to the platform's share sheet as a file. Completes when the sheet is done with it,
 * whether or not the user picked a target.
 */
export type ShareFile = (request: ShareFileRequest) => Promise<ShareOutcome>;
