import type { Picture } from '../config/catalog/types';
import { gridThumbnails } from '../config/catalog/generated/gridThumbnails';
import { assetSource } from '../ui/assetSource';

/** A browser decodes every image at full size: the grid draws the reduced copy instead. */
export function gridImageSource(picture: Picture): number {
  return gridThumbnails[picture.image] ?? assetSource(picture.image);
}
