/** Contrast on 8-bit sRGB pixels, as the app measures its colours (WCAG 2). */
import { contrastRatio, relativeLuminance as luminanceOf } from '../../src/config/theme/colors';

export type Rgb = readonly [r: number, g: number, b: number];

const argbOf = ([r, g, b]: Rgb) => ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;

export function relativeLuminance(rgb: Rgb): number {
  return luminanceOf(argbOf(rgb));
}

/** Raw pixels, as sharp's raw output gives them. */
export interface Pixels {
  readonly data: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly channels: number;
}

export interface Region {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The lowest contrast that `ink` has against any pixel of the region: text anywhere in it reads. */
export function lowestContrast(pixels: Pixels, region: Region, ink: Rgb): number {
  const inkColor = argbOf(ink);
  let lowest = Infinity;
  const right = Math.min(pixels.width, region.left + region.width);
  const bottom = Math.min(pixels.height, region.top + region.height);
  for (let y = Math.max(0, region.top); y < bottom; y += 1) {
    for (let x = Math.max(0, region.left); x < right; x += 1) {
      const i = (y * pixels.width + x) * pixels.channels;
      const pixel = argbOf([pixels.data[i]!, pixels.data[i + 1]!, pixels.data[i + 2]!]);
      lowest = Math.min(lowest, contrastRatio(pixel, inkColor));
    }
  }
  return lowest;
}
