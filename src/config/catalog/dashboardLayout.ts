import type { Size } from '../geometry';

/**
 * How the dashboard lays out its gallery tiles, whatever their number: two half-width tiles a
 * row, and an odd last one across the full width. The catalog builds the tiles' styles from it
 * and the picture importer (tools/content) crops each tile's image to the shape it gets.
 */
export function tileSpan(index: number, count: number): 1 | 2 {
  return count % 2 === 1 && index === count - 1 ? 2 : 1;
}

/** Pixel size of a tile's image: square for a half-width tile, twice as wide for a full one. */
export function tileImageSize(span: 1 | 2): Size {
  return span === 1 ? { width: 800, height: 800 } : { width: 1200, height: 600 };
}
