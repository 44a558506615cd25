export interface ShareFileRequest {
  /** The share sheet's title. */
  readonly title: string;
  /** The name the receiving app sees, such as "31.jpg". */
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/**
 * Hands `bytes` to the platform's share sheet as a file. Completes when the sheet is done with it,
 * whether or not the user picked a target.
 */
export type ShareFile = (request: ShareFileRequest) => Promise<void>;
