import type { Picture } from '../config/catalog/types';

/** The packaged file a grid cell `cellSize` points wide draws for `picture`. */
export type GridImageSource = (picture: Picture, cellSize: number) => number;
