import { assetModules, type AssetPath } from './generated/assetModules';
import { pictureModules } from './generated/pictureModules';

const modules: Readonly<Partial<Record<AssetPath, number>>> = {
  ...assetModules,
  ...pictureModules,
};

/**
 * The bundled module behind any catalog picture, gallery pictures included. Only the gallery
 * screen and the viewer import it, so on the web the pictures' modules (one per picture) load
 * with their chunk rather than delay the dashboard's first frame.
 */
export function pictureSource(path: AssetPath): number {
  const source = modules[path];
  if (source === undefined) throw new Error(`${path} is not a bundled picture.`);
  return source;
}
