/** Keeping a scene readable behind the lettering: a shade under it, and motifs placed clear of it. */
import type { Rng } from '../random';
import { type Defs, n } from './svg';

/** The rows the text block covers. */
export interface TextBand {
  readonly top: number;
  readonly bottom: number;
}

// Soft dark pool of shade behind the text block so white lettering reads on any sky.
export function textShade(
  defs: Defs,
  {
    width,
    top,
    bottom,
    color,
    opacity,
  }: TextBand & { width: number; color: string; opacity: number },
): string {
  const cy = (top + bottom) / 2;
  const ry = (bottom - top) * 0.62;
  return `<ellipse cx="${n(width / 2)}" cy="${n(cy)}" rx="${n(width * 0.58)}" ry="${n(ry)}" fill="${color}" opacity="${opacity}" filter="${defs.blur(Math.round(ry * 0.45))}"/>`;
}

// A y in [min, max] at least `reach` away from the text band, so clouds and motifs never sit
// right behind the lettering.
export function yAvoiding(
  rng: Rng,
  min: number,
  max: number,
  band: TextBand | undefined,
  reach = 0,
): number {
  if (!band) return rng.range(min, max);
  const above = Math.max(0, Math.min(max, band.top - reach) - min);
  const belowStart = Math.max(min, band.bottom + reach);
  const below = Math.max(0, max - belowStart);
  if (above + below === 0) return rng.range(min, max);
  const t = rng.range(0, above + below);
  return t < above ? min + t : belowStart + (t - above);
}
