/**
 * The app's own scratch files (the cropped wallpaper, the shared picture). Paths are what
 * `temporaryDirectory` answers joined with "/" and a file name.
 */
export interface Files {
  /** The directory for throw-away files, without a trailing "/"; null where there is none. */
  temporaryDirectory(): Promise<string | null>;
  /** Creates the file at `path`, or replaces its content, with `bytes`. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The content of the file at `path`; rejects when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
}
