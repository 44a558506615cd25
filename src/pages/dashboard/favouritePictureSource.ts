import type { AssetPath } from '../../config/catalog/generated/assetModules';
import { gridThumbnails } from '../../config/catalog/generated/gridThumbnails';
import { pictureSource } from '../../config/catalog/pictureSource';

/**
 * The module a favourite is drawn from on the web's dashboard: the grid's reduced copy, as the
 * tile draws its pictures a quarter of its width (its background blurred), else the picture.
 * It names every gallery picture's module, so the web loads it with the galleries' chunk
 * (src/shell/galleryRoutes.ts), handed to the dashboard through provideFavouritePictures.
 */
export function favouritePictureSource(image: AssetPath): number {
  return gridThumbnails[image] ?? pictureSource(image);
}
