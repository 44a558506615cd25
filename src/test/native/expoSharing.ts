/**
 * The native side of expo-sharing (its `ExpoSharing` module: SharingModule.kt on Android,
 * SharingModule.swift on iOS); the library's own JavaScript runs on top of it. It records what
 * the receiving app would get: the name and bytes of the file the phone opens for the URL (read
 * from the fake file system when the sheet opens), its type and the sheet's title.
 *
 * As on the phones, the sheet stays up until the user is done with it (`sharing.close()`):
 * Android answers when the app's activity gets its result back from the chooser, iOS when the
 * activity view is dismissed. A second share meanwhile is refused on Android
 * (ERR_SHARING_IN_PROGRESS); on iOS the second sheet cannot be presented over the first and its
 * call never settles.
 */
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

import { fileSystem } from './expoFileSystem';

export interface SharingOptions {
  mimeType?: string;
  UTI?: string;
  dialogTitle?: string;
  anchor?: { x?: number; y?: number; width?: number; height?: number };
}

export interface SharedFile {
  url: string;
  /** The name the receiving app sees: the last segment of the path the phone opens. */
  fileName: string;
  /** What the receiving app reads; null where there is no file at that path. */
  bytes: Uint8Array | null;
  options: SharingOptions;
}

const shared: SharedFile[] = [];
let closeSheet: (() => void) | null = null;
let nextFailure: Error | null = null;

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;

function openAndroidSheet(url: string): void {
  if (closeSheet) {
    throw new CodedError(
      'ERR_SHARING_IN_PROGRESS',
      'Another share request is being processed now.',
    );
  }
  if (schemeOf(url) !== 'file') {
    throw new CodedError(
      'ERR_SHARING_INVALID_ARGS',
      `Only local file URLs are supported (expected scheme to be 'file', got '${schemeOf(url)}'.`,
    );
  }
  // FileProvider hands out a content URI whether or not the file is there: the receiving app
  // finds nothing.
}

function openIosSheet(url: string): boolean {
  if (schemeOf(url) === 'file' && fileSystem.read(url) === undefined) {
    throw new CodedError('ERR_FILE_PERMISSION', "You don't have access to the provided file");
  }
  // UIKit presents nothing over a sheet already up.
  return closeSheet === null;
}

export const nativeSharing = {
  async isAvailableAsync(): Promise<boolean> {
    return true;
  },

  async shareAsync(url: string, options: SharingOptions): Promise<void> {
    let presented = true;
    if (Platform.OS === 'android') openAndroidSheet(url);
    else presented = openIosSheet(url);
    if (!presented) return new Promise<void>(() => {});
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    shared.push({
      url,
      fileName: fileSystem.nameOf(url),
      bytes: fileSystem.read(url) ?? null,
      options: { ...options },
    });
    return new Promise<void>((resolve) => {
      closeSheet = () => {
        closeSheet = null;
        resolve();
      };
    });
  },
};

export const sharing = {
  /** Every file a sheet was opened for, in order. */
  shared,
  get sheetOpen() {
    return closeSheet !== null;
  },
  /** The user is done with the sheet: picked a target and came back, or closed it. */
  close() {
    if (!closeSheet) throw new Error('No share sheet is open');
    closeSheet();
  },
  /** Makes the next share fail, after its arguments have passed the module's checks. */
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    shared.length = 0;
    closeSheet = null;
    nextFailure = null;
  },
};
