/**
 * The native side of expo-media-library's current API (its `ExpoMediaLibraryNext` module:
 * MediaLibraryNextModule.kt with SystemPermissionsDelegate and the asset factories on Android,
 * MediaLibraryNextModule.swift with its permission delegate on iOS); the library's JavaScript
 * (the classes it extends, the permission functions) runs on top of it.
 *
 * Android asks for add-only access with the storage permission where the manifest keeps it (up
 * to its maxSdkVersion: Android drops a permission above it), and with nothing above, which it
 * grants at once.
 * Below Android 11 the asset factory copies the file itself and needs that permission granted;
 * from 11 on MediaStore takes the picture without one. iOS asks once for add-only access
 * (PHAccessLevelAddOnly); refused, it never asks again.
 */
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

import { ANDROID_STORAGE_PERMISSION } from '../../../tools/nativeBuild/storeMetadata';
import { fileSystem } from './expoFileSystem';

type Status = 'undetermined' | 'granted' | 'denied';
type Answer = 'granted' | 'denied' | 'deniedForGood';

let status: Status = 'undetermined';
let canAskAgain = true;
let answer: Answer = 'granted';
let apiLevel = 35;
let asked = 0;
let nextFailure: Error | null = null;
const saved: { fileName: string; bytes: Uint8Array }[] = [];

/** Whether the request asks the user anything on this phone. */
const needsPermission = () =>
  Platform.OS === 'ios' || apiLevel <= ANDROID_STORAGE_PERMISSION.maxSdkVersion;

function response() {
  const granted = !needsPermission() || status === 'granted';
  return {
    status: granted ? 'granted' : status,
    granted,
    canAskAgain: granted || canAskAgain,
    expires: 'never',
  };
}

class Asset {
  constructor(private readonly fileName = '') {}

  async getFilename(): Promise<string> {
    return this.fileName;
  }

  static async create(filePath: string): Promise<Asset> {
    if (Platform.OS === 'ios' ? status !== 'granted' : apiLevel < 30 && status !== 'granted') {
      throw new CodedError(
        'ERR_PERMISSIONS',
        Platform.OS === 'ios'
          ? 'Failed to grant access to the photo library'
          : 'Missing WRITE_EXTERNAL_STORAGE permission',
      );
    }
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    const bytes = fileSystem.read(filePath);
    if (bytes === undefined) throw new CodedError('ERR_ASSET', `File ${filePath} does not exist`);
    const fileName = fileSystem.nameOf(filePath);
    saved.push({ fileName, bytes });
    return new Asset(fileName);
  }
}
class Album {
  async getTitle(): Promise<string> {
    return '';
  }
}
class Query {
  async exe(): Promise<Asset[]> {
    return [];
  }
}

export const nativeMediaLibraryNext = {
  Asset,
  Album,
  Query,
  async getPermissionsAsync(_writeOnly?: boolean) {
    return response();
  },
  async requestPermissionsAsync(_writeOnly?: boolean) {
    if (needsPermission() && status !== 'granted' && canAskAgain) {
      asked += 1;
      status = answer === 'granted' ? 'granted' : 'denied';
      // iOS asks once; Android stops asking after "Don't allow" a second time.
      canAskAgain = Platform.OS === 'android' && answer === 'denied';
    }
    return response();
  },
  addListener() {},
  removeListeners() {},
};

export const photos = {
  /** Every picture added to the photos, in order. */
  saved,
  /** How many times the user was asked. */
  asked: () => asked,
  /** What the user answers when asked. */
  answerWith(next: Answer) {
    answer = next;
  },
  /** The Android release the phone runs (its API level). */
  runAndroid(level: number) {
    apiLevel = level;
  },
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    status = 'undetermined';
    canAskAgain = true;
    answer = 'granted';
    apiLevel = 35;
    asked = 0;
    nextFailure = null;
    saved.length = 0;
  },
};
