import { assetModules, type AssetPath } from './generated/assetModules';

type PictureModules = typeof import('./generated/pictureModules');

let galleryModules: Readonly<Partial<Record<AssetPath, number>>> | null = null;

/**
 * The gallery pictures' modules (one per picture) are required at the first lookup of one, not
 * with the start: the dashboard draws none of them. On the web they load with the gallery
 * screen's and the viewer's chunks, the only importers there.
 */
function galleryPictureModules(): Readonly<Partial<Record<AssetPath, number>>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function defers the pictures' evaluation
  return (galleryModules ??= (require('./generated/pictureModules') as PictureModules)
    .pictureModules);
}

/** The bundled module behind any catalog picture, gallery pictures included. */
export function pictureSource(path: AssetPath): number {
  const source =
    (assetModules as Partial<Record<AssetPath, number>>)[path] ?? galleryPictureModules()[path];
  if (source === undefined) throw new Error(`${path} is not a bundled picture.`);
  return source;
}
