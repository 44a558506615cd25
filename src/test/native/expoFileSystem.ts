/**
 * The native side of expo-file-system (its `FileSystem` module: `FileSystemFile`,
 * `FileSystemDirectory` and the directory constants), kept in memory. The library's own
 * JavaScript (`File`, `Directory`, `Paths`) runs on top of it unchanged. Failures carry the codes
 * and texts of the module's Kotlin exceptions (FileSystemExceptions.kt).
 *
 * Files are kept by the path the phone opens, not by the URI string: both modules parse the URI
 * (Android's `Uri.parse(uri).path`, iOS's `URL`), so a query or fragment is no part of the name
 * and percent escapes are decoded. "file:///cache/Happy #Diwali.jpg" opens "/cache/Happy ".
 */
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

/** Where each phone keeps the app's cache, with the trailing "/" the module gives. */
const CACHE_DIRECTORY = {
  android: 'file:///data/user/0/salutara.daycards/cache/',
  ios: 'file:///var/mobile/Containers/Data/Application/5F1E2D3C/Library/Caches/',
} as const;

const cacheDirectory = () =>
  Platform.OS === 'android' ? CACHE_DIRECTORY.android : CACHE_DIRECTORY.ios;

/** Decodes %XX escapes as Android's `Uri.decode` does: a malformed one is kept as it is. */
const decodeEscapes = (text: string) =>
  text.replace(/(%[0-9a-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });

/**
 * The path the phone opens for `uri` (a file:// URI, or a plain path as the app's own modules
 * also take), without trailing slashes, so a directory and its URI with "/" are one entry.
 */
export function nativePathOf(uri: string): string {
  const path = /^file:/i.test(uri) ? decodeEscapes(new URL(uri).pathname) : uri;
  return path.replace(/\/+$/, '');
}

const keyOf = nativePathOf;
const parentOf = (uri: string) => keyOf(uri).replace(/\/[^/]*$/, '');

const files = new Map<string, Uint8Array>();
const directories = new Set<string>();

/** Which operation fails next, with the error the test gives. */
let nextFailure: { operation: 'create' | 'write' | 'bytes' | 'move'; error: Error } | null = null;
function failIfPlanned(operation: 'create' | 'write' | 'bytes' | 'move') {
  if (nextFailure?.operation !== operation) return;
  const { error } = nextFailure;
  nextFailure = null;
  throw error;
}

function addDirectoryTree(uri: string) {
  for (let at = keyOf(uri); at !== ''; at = parentOf(at)) directories.add(at);
}

const coded = (code: string, message: string) => new CodedError(code, message);

class FakeFileSystemPath {
  constructor(public uri: string) {}

  validatePath(): void {
    if (!/^[a-z][a-z0-9+.-]*:/i.test(this.uri)) {
      throw coded('ERR_INVALID_URI', `Invalid uri: ${this.uri}`);
    }
  }
}

class FakeFileSystemFile extends FakeFileSystemPath {
  get exists(): boolean {
    return files.has(keyOf(this.uri));
  }

  get size(): number {
    return files.get(keyOf(this.uri))?.length ?? 0;
  }

  create(options: { intermediates?: boolean; overwrite?: boolean } = {}): void {
    failIfPlanned('create');
    const key = keyOf(this.uri);
    if (directories.has(key)) {
      throw coded(
        'ERR_INVALID_TYPE_FILE',
        'A folder with the same name already exists in the file location',
      );
    }
    if (!options.overwrite && files.has(key)) {
      throw coded('ERR_UNABLE_TO_CREATE', 'Unable to create file or directory: it already exists');
    }
    if (options.intermediates) addDirectoryTree(parentOf(key));
    if (!directories.has(parentOf(key))) {
      throw coded(
        'ERR_UNABLE_TO_CREATE',
        'Unable to create file or directory: file already exists or could not be created',
      );
    }
    files.set(key, new Uint8Array());
  }

  write(content: string | Uint8Array, options: { append?: boolean } = {}): void {
    failIfPlanned('write');
    // As the module does: a missing file is created first (its folder must exist), and the
    // content replaces the old unless appended.
    if (!this.exists) this.create();
    const key = keyOf(this.uri);
    // The module copies the bytes out of JavaScript: later changes to the array change nothing.
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content.slice();
    const before = options.append ? files.get(key)! : new Uint8Array();
    const next = new Uint8Array(before.length + bytes.length);
    next.set(before);
    next.set(bytes, before.length);
    files.set(key, next);
  }

  bytesSync(): Uint8Array {
    failIfPlanned('bytes');
    const bytes = files.get(keyOf(this.uri));
    if (bytes === undefined) throw enoent(this.uri);
    return bytes.slice();
  }

  async bytes(): Promise<Uint8Array> {
    return this.bytesSync();
  }

  async text(): Promise<string> {
    return new TextDecoder().decode(this.bytesSync());
  }

  delete(): void {
    const key = keyOf(this.uri);
    if (!files.delete(key)) {
      throw coded(
        'ERR_UNABLE_TO_DELETE',
        `Unable to delete file or directory: uri '${this.uri}' does not exist`,
      );
    }
  }

  async move(
    destination: FakeFileSystemPath,
    options: { overwrite?: boolean } = {},
  ): Promise<void> {
    failIfPlanned('move');
    const bytes = this.bytesSync();
    const target =
      destination instanceof FakeFileSystemDirectory
        ? `${keyOf(destination.uri)}/${keyOf(this.uri).split('/').pop()}`
        : keyOf(destination.uri);
    // The module answers the moved file's new URI.
    const targetUri =
      destination instanceof FakeFileSystemDirectory
        ? `file://${encodeURI(target)}`
        : destination.uri;
    if (!directories.has(parentOf(target))) {
      throw coded('ERR_DESTINATION_DOES_NOT_EXIST', 'The destination path does not exist');
    }
    if (files.has(target) && !options.overwrite) {
      throw coded('ERR_DESTINATION_ALREADY_EXISTS', 'Destination already exists');
    }
    files.delete(keyOf(this.uri));
    files.set(target, bytes);
    this.uri = targetUri;
  }
}

class FakeFileSystemDirectory extends FakeFileSystemPath {
  get exists(): boolean {
    return directories.has(keyOf(this.uri));
  }

  create(options: { intermediates?: boolean } = {}): void {
    if (!options.intermediates && !directories.has(parentOf(this.uri))) {
      throw coded(
        'ERR_UNABLE_TO_CREATE',
        'Unable to create file or directory: parent directory does not exist',
      );
    }
    addDirectoryTree(this.uri);
  }

  /** As the module's: the folder and everything in it (Kotlin's deleteRecursively). */
  delete(): void {
    const key = keyOf(this.uri);
    if (!directories.has(key)) {
      throw coded(
        'ERR_UNABLE_TO_DELETE',
        `Unable to delete file or directory: uri '${this.uri}' does not exist`,
      );
    }
    const inside = (path: string) => path === key || path.startsWith(`${key}/`);
    for (const path of [...files.keys()]) if (inside(path)) files.delete(path);
    for (const path of [...directories]) if (inside(path)) directories.delete(path);
  }
}

/** Android's FileNotFoundException, as the module passes it on. */
const enoent = (uri: string) =>
  new Error(`${nativePathOf(uri)}: open failed: ENOENT (No such file or directory)`);

/** The module object the library's JavaScript reads. */
export const nativeFileSystem = {
  FileSystemFile: FakeFileSystemFile,
  FileSystemDirectory: FakeFileSystemDirectory,
  get cacheDirectory() {
    return cacheDirectory();
  },
  get documentDirectory() {
    return cacheDirectory().replace(
      /(cache|Library\/Caches)\/$/,
      Platform.OS === 'android' ? 'files/' : 'Documents/',
    );
  },
  bundleDirectory: 'file:///bundle/',
  totalDiskSpace: 64e9,
  availableDiskSpace: 16e9,
};

/** What tests read and arrange. */
export const fileSystem = {
  cacheDirectory,
  /** The content of the file the phone opens for `uri`, or undefined when there is none. */
  read: (uri: string) => files.get(keyOf(uri))?.slice(),
  /** The last part of the path the phone opens for `uri`: the name an app receiving it sees. */
  nameOf: (uri: string) => keyOf(uri).split('/').pop()!,
  /** Puts a file at `uri`, as something outside the app (the bundle, a download) would. */
  put(uri: string, bytes: Uint8Array) {
    addDirectoryTree(parentOf(uri));
    files.set(keyOf(uri), bytes.slice());
  },
  /** Every file's path. */
  list: () => [...files.keys()],
  /** Makes the next `operation` fail with `error`. */
  failNext(operation: 'create' | 'write' | 'bytes' | 'move', error: Error) {
    nextFailure = { operation, error };
  },
  reset() {
    files.clear();
    directories.clear();
    nextFailure = null;
    addDirectoryTree(CACHE_DIRECTORY.android);
    addDirectoryTree(CACHE_DIRECTORY.ios);
  },
};
fileSystem.reset();
