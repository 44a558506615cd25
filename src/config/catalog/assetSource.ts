import { assetModules, type AssetPath } from './generated/assetModules';

/**
 * The bundled module behind a page's picture (a background, a tile, the drawer's header). Gallery
 * pictures are not in this table: see ./pictureSource.
 */
export function assetSource(path: AssetPath): number {
  const source: number | undefined = (assetModules as Partial<Record<AssetPath, number>>)[path];
  if (source === undefined) throw new Error(`${path} is not a page's picture: use pictureSource.`);
  return source;
}
