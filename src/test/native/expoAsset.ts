/**
 * The native side of expo-asset (its `ExpoAsset` module: AssetModule.kt, AssetModule.swift) and
 * the script URL React Native's SourceCode module gives; expo-asset's own JavaScript and React
 * Native's asset source resolver run on top, reading React Native's asset registry
 * (jest/assetTransformer.js registers every packaged file with its true size).
 *
 * By default the app runs as a release build: on iOS its files lie in the app's bundle, and
 * `downloadAsync` answers their file URL as it is; on Android they are resources (drawables and
 * raw files), which `downloadAsync` copies to the cache as ExponentAsset-<hash>.<type>, failing
 * with ERR_UNABLE_TO_DOWNLOAD_ASSET when it cannot (`assets.cacheFull()`). A file that starts
 * `assets.fromDevServer()` (before it resolves any asset: React Native reads the script URL once)
 * is a development build, whose files come from the development server, down with
 * `assets.devServerDown()`.
 */
import { CodedError } from 'expo-modules-core';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';

import { fileSystem } from './expoFileSystem';

/* eslint-disable @typescript-eslint/no-require-imports */
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};
const { getAndroidResourceIdentifier, getBasePath } =
  require('@react-native/assets-registry/path-support') as {
    getAndroidResourceIdentifier(asset: RegisteredAsset): string;
    getBasePath(asset: RegisteredAsset): string;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

interface RegisteredAsset {
  name: string;
  type: string;
  hash: string;
  fileSystemLocation: string;
  httpServerLocation: string;
}

const IOS_APP = '/var/containers/Bundle/Application/2A3B/Salutara.app';

let fromDevServer = false;
let devServerDown = false;
let cacheFull = false;
const downloads: string[] = [];

/** Every packaged file, as the registry has it. */
function registered(): RegisteredAsset[] {
  const all: RegisteredAsset[] = [];
  for (let id = 1; getAssetByID(id); id += 1) all.push(getAssetByID(id)!);
  return all;
}

const bytesOf = (asset: RegisteredAsset) =>
  new Uint8Array(readFileSync(path.join(asset.fileSystemLocation, `${asset.name}.${asset.type}`)));

/** The packaged file a URL of the development server, the bundle or a resource name stands for. */
function sourceOf(uri: string): RegisteredAsset | undefined {
  const address = uri.replace(/\?.*$/, '');
  return registered().find((asset) =>
    /^https?:/.test(address)
      ? address.endsWith(`${asset.httpServerLocation}/${asset.name}.${asset.type}`)
      : address.includes(':')
        ? // React Native names a file above the project's folder with "_" for each "../".
          address.endsWith(
            `/${getBasePath(asset)}/${asset.name}.${asset.type}`.replace(/\.\.\//g, '_'),
          )
        : address === getAndroidResourceIdentifier(asset),
  );
}

const unableToDownload = (uri: string) =>
  new CodedError(
    'ERR_UNABLE_TO_DOWNLOAD_ASSET',
    Platform.OS === 'ios'
      ? `Unable to download asset from url: '${uri}'`
      : `Unable to download asset from url: ${uri}`,
  );

export const nativeAsset = {
  async downloadAsync(uri: string, hash: string | null, type: string): Promise<string> {
    downloads.push(uri);
    if (uri.startsWith('file:')) {
      // A file of the app's bundle, local already.
      const source = sourceOf(uri);
      if (source) fileSystem.put(uri, bytesOf(source));
      return uri;
    }
    const localUri = `${fileSystem.cacheDirectory()}ExponentAsset-${hash}.${type}`;
    if (fileSystem.read(localUri) !== undefined) return localUri;
    const source = sourceOf(uri);
    const remote = /^https?:/.test(uri);
    if (!source || (remote && devServerDown) || (!remote && cacheFull)) {
      throw unableToDownload(uri);
    }
    fileSystem.put(localUri, bytesOf(source));
    return localUri;
  },
};

/** React Native's SourceCode module: where the JavaScript bundle was loaded from. */
export const nativeSourceCode = {
  getConstants: () => ({
    scriptURL: fromDevServer
      ? `http://${Platform.OS === 'android' ? '10.0.2.2' : 'localhost'}:8081/index.bundle?platform=${Platform.OS}&dev=true`
      : Platform.OS === 'android'
        ? 'assets://index.android.bundle'
        : `file://${IOS_APP}/main.jsbundle`,
  }),
};

export const assets = {
  /** A development build: call before the test file resolves any asset. */
  fromDevServer() {
    fromDevServer = true;
  },
  devServerDown() {
    devServerDown = true;
  },
  cacheFull() {
    cacheFull = true;
  },
  /** The URI of every download the library asked the module for. */
  downloads,
  reset() {
    devServerDown = false;
    cacheFull = false;
    downloads.length = 0;
    // A new app process: the library forgets the assets it has seen.
    const { Asset } = jest.requireActual('expo-asset') as {
      Asset: { byHash: object; byUri: object };
    };
    Asset.byHash = {};
    Asset.byUri = {};
  },
};
