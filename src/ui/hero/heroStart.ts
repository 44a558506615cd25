import type { HeroRect } from './heroOrigin';
import type { Size } from '../../config/geometry';

/**
 * The transform that lays a picture, shown at `size` in the middle of `view`, over the tile it
 * was tapped in: centred on the tile and as large as the tile's cover-cropped picture, so the
 * part the tile showed stays where it was.
 */
export function heroStart(
  origin: HeroRect,
  size: Size,
  view: Size,
): { x: number; y: number; scale: number } {
  return {
    x: origin.x + origin.width / 2 - view.width / 2,
    y: origin.y + origin.height / 2 - view.height / 2,
    scale: Math.max(origin.width / size.width, origin.height / size.height),
  };
}
