import { pictureSource } from '../config/catalog/pictureSource';
import type { GridImageSource } from './gridImageSource.types';

/**
 * What a grid cell of the given size draws: on phones the picture itself, which the image view
 * downsamples to the cell.
 */
export const gridImageSource: GridImageSource = (picture) => {
  return pictureSource(picture.image);
};
