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
  /**
   * Moves the file at `from` (a path, or a URI another library handed out) to `path`, replacing
   * any file there; nothing is left at `from`.
   */
  moveFile(from: string, path: string): Promise<void>;
  /** Removes the file at `path` (a path or such a URI); nothing happens when there is none. */
  deleteFile(path: string): Promise<void>;
}
