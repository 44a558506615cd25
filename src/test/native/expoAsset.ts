/**
 * expo-asset's `Asset` on a phone. It reads each picture from React Native's asset registry, as
 * the library does (jest/assetTransformer.js registers every picture with its true size), and
 * `downloadAsync` leaves a local copy in the fake file system. By default the pictures are
 * embedded, as in a release build; `assets.fromDevServer()` makes them come from the development
 * server, and `assets.devServerDown()` makes that fail with the module's error code.
 * `assets.cacheFull()` makes a copy into the cache fail: Android's AssetModule copies an embedded
 * picture (a drawable resource) there and reports any failure with that same code.
 */
import { CodedError } from 'expo-modules-core';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Platform } from 'react-native';

import { fileSystem } from './expoFileSystem';

// React Native's registry is untyped JavaScript.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};

type Source = 'embedded' | 'devServer' | 'devServerDown';
let source: Source = 'embedded';
let cacheFull = false;
const byHash = new Map<string, Asset>();
const downloads: string[] = [];

interface RegisteredAsset {
  name: string;
  type: string;
  hash: string;
  width: number | null;
  height: number | null;
  fileSystemLocation: string;
  httpServerLocation: string;
}

export class Asset {
  readonly name: string;
  readonly type: string;
  readonly hash: string | null;
  readonly uri: string;
  localUri: string | null = null;
  width: number | null;
  height: number | null;
  downloaded = false;
  private readonly file: string;

  private constructor(meta: RegisteredAsset) {
    this.name = meta.name;
    this.type = meta.type;
    this.hash = meta.hash;
    this.width = meta.width;
    this.height = meta.height;
    this.file = path.join(meta.fileSystemLocation, `${meta.name}.${meta.type}`);
    const resource = `${meta.httpServerLocation}/${meta.name}`
      .replace(/^\/+/, '')
      .replace(/[/.-]/g, '_');
    if (source !== 'embedded') {
      const host = Platform.OS === 'android' ? '10.0.2.2' : 'localhost';
      this.uri = `http://${host}:8081${meta.httpServerLocation}/${meta.name}.${meta.type}?platform=${Platform.OS}&hash=${meta.hash}`;
    } else if (Platform.OS === 'android') {
      // Android keeps embedded pictures as drawable resources, named after their path.
      this.uri = resource.toLowerCase();
    } else {
      this.uri = `file:///var/containers/Bundle/Application/2A3B/Salutara.app${meta.httpServerLocation}/${meta.name}.${meta.type}`;
    }
  }

  static fromModule(virtualAssetModule: number): Asset {
    const meta = getAssetByID(virtualAssetModule);
    if (!meta) throw new Error(`Module "${virtualAssetModule}" is missing from the asset registry`);
    const known = byHash.get(meta.hash);
    if (known) return known;
    const asset = new Asset(meta);
    byHash.set(meta.hash, asset);
    return asset;
  }

  async downloadAsync(): Promise<this> {
    if (this.downloaded) return this;
    downloads.push(this.uri);
    if (source === 'devServerDown') {
      throw new CodedError(
        'ERR_UNABLE_TO_DOWNLOAD_ASSET',
        `Unable to download asset from url: ${this.uri}`,
      );
    }
    if (cacheFull && !this.uri.startsWith('file://')) {
      throw new CodedError(
        'ERR_UNABLE_TO_DOWNLOAD_ASSET',
        `Unable to download asset from url: ${this.uri}`,
      );
    }
    const bytes = new Uint8Array(readFileSync(this.file));
    if (this.uri.startsWith('file://')) {
      // A file of the app's bundle is local already.
      fileSystem.put(this.uri, bytes);
      this.localUri = this.uri;
    } else {
      this.localUri = `${fileSystem.cacheDirectory()}ExponentAsset-${this.hash}.${this.type}`;
      fileSystem.put(this.localUri, bytes);
    }
    this.downloaded = true;
    return this;
  }
}

export const assets = {
  fromDevServer() {
    source = 'devServer';
    byHash.clear();
  },
  devServerDown() {
    source = 'devServerDown';
    byHash.clear();
  },
  cacheFull() {
    cacheFull = true;
    byHash.clear();
  },
  /** The URI of every download the app asked for. */
  downloads,
  reset() {
    source = 'embedded';
    cacheFull = false;
    byHash.clear();
    downloads.length = 0;
  },
};
