/**
 * expo-sharing's share sheet. It records what the receiving app would get: the file's name and
 * bytes (read from the fake file system when the sheet opens), its type and the sheet's title.
 * Like the module, it takes only local file URLs and one request at a time.
 */
import { CodedError } from 'expo-modules-core';

import { fileSystem } from './expoFileSystem';

export interface SharingOptions {
  mimeType?: string;
  UTI?: string;
  dialogTitle?: string;
  anchor?: { x?: number; y?: number; width?: number; height?: number };
}

export interface SharedFile {
  url: string;
  fileName: string;
  bytes: Uint8Array;
  options: SharingOptions;
}

const shared: SharedFile[] = [];
let open = false;
let nextFailure: Error | null = null;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function shareAsync(url: string, options: SharingOptions = {}): Promise<void> {
  if (open)
    throw new CodedError(
      'ERR_SHARING_IN_PROGRESS',
      'Another share request is being processed now.',
    );
  if (!url.startsWith('file://')) {
    const scheme = url.includes(':') ? url.slice(0, url.indexOf(':')) : 'null';
    throw new CodedError(
      'ERR_SHARING_INVALID_ARGS',
      `Only local file URLs are supported (expected scheme to be 'file', got '${scheme}'.`,
    );
  }
  const bytes = fileSystem.read(url);
  if (bytes === undefined) {
    throw new CodedError('ERR_SHARING_FAILED', `Failed to share the file: ${url} does not exist`);
  }
  if (nextFailure) {
    const failure = nextFailure;
    nextFailure = null;
    throw failure;
  }
  open = true;
  try {
    // The sheet is up until the user picks a target or closes it; the test goes on at once.
    await Promise.resolve();
    shared.push({ url, fileName: decodeURIComponent(url.split('/').pop()!), bytes, options });
  } finally {
    open = false;
  }
}

export const sharing = {
  /** Every file the sheet was opened for, in order. */
  shared,
  /** Makes the next share fail, after its arguments have passed the module's checks. */
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    shared.length = 0;
    open = false;
    nextFailure = null;
  },
};
