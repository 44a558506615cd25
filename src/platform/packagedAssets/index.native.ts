/*
 * Reads a packaged picture's address and size from expo-asset without downloading it.
 */
import { Asset } from 'expo-asset';

import type { PackagedAssetOf } from './types';

export const packagedAsset: PackagedAssetOf = (module) => {
  const { uri, width, height } = Asset.fromModule(module);
  return { uri, width, height };
};
