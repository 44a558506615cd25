import type { Picture } from '../config/catalog/types';
import { pictureSource } from '../config/catalog/pictureSource';

/**
 * What a grid cell of the given size draws: on phones the picture itself, which the image view
 * downsamples to the cell.
 */
export function gridImageSource(picture: Picture, _cellSize: number): number {
  return pictureSource(picture.image);
}
