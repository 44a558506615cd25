import type { AssetPath } from '../config/catalog/generated/assetModules';
import { assetModules } from '../config/catalog/generated/assetModules';

/** The bundled module behind a catalog asset path. */
export function assetSource(path: AssetPath): number {
  return assetModules[path];
}
