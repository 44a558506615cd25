import { PixelRatio } from 'react-native';

import {
  gridThumbnailWidths,
  gridThumbnails,
  largeGridThumbnails,
} from '../config/catalog/generated/gridThumbnails';
import { pictureSource } from '../config/catalog/pictureSource';
import type { GridImageSource } from './gridImageSource.types';

/**
 * A browser decodes every image at full size: the grid draws the smallest reduced copy that still
 * covers the square cell (as wide as the cell in device pixels), the picture itself beyond that.
 */
export const gridImageSource: GridImageSource = (picture, cellSize) => {
  const cellPixels = PixelRatio.getPixelSizeForLayoutSize(cellSize);
  const copy =
    cellPixels <= gridThumbnailWidths.small
      ? gridThumbnails[picture.image]
      : cellPixels <= gridThumbnailWidths.large
        ? largeGridThumbnails[picture.image]
        : undefined;
  return copy ?? pictureSource(picture.image);
};
