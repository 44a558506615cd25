import { assetModules, type AssetPath } from './generated/assetModules';

/** The bundled module behind a catalog asset path. */
export function assetSource(path: AssetPath): number {
  return assetModules[path];
}
