import type { Picture } from '../config/catalog/types';
import { assetSource } from '../ui/assetSource';

/** What a grid cell draws: on phones the picture itself, which the image view downsamples. */
export function gridImageSource(picture: Picture): number {
  return assetSource(picture.image);
}
