import type { Rgb } from './types';

/** The mean colour of RGBA pixels, four bytes each, as both renderers read them back. */
export function meanColour(pixels: ArrayLike<number>): Rgb {
  const sum = { r: 0, g: 0, b: 0 };
  for (let i = 0; i < pixels.length; i += 4) {
    sum.r += pixels[i]!;
    sum.g += pixels[i + 1]!;
    sum.b += pixels[i + 2]!;
  }
  const n = pixels.length / 4;
  return { r: sum.r / n, g: sum.g / n, b: sum.b / n };
}
