/**
 * The app's own scratch files (the cropped wallpaper, the shared picture). Paths are what
 * `temporaryFile` answers.
 */
export interface Files {
  /**
   * Where the throw-away file `name` goes (any name: a picture's title may hold "#", "?" or "%"),
   * as a path the other methods and the phone's libraries take; null where there is none.
   */
  temporaryFile(name: string): Promise<string | null>;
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
  /**
   * Where a file that leaves the app (shared, saved, cropped) is written: `name` in a folder of
   * its own in the outgoing area, so two sends of one picture never share a file; null where
   * there is none.
   */
  outgoingFile(name: string): Promise<string | null>;
  /** Removes an `outgoingFile` and its folder; nothing happens when they are gone. */
  deleteOutgoing(path: string): Promise<void>;
  /** Empties the outgoing area (what sends of an earlier run left behind). */
  clearOutgoing(): Promise<void>;
}
