import type { Argb } from '../../config/theme/types';
import type { Rgb } from '../../platform/greetingCanvas/types';

export interface GreetingColour {
  /** What a screen reader says for the choice. */
  readonly name: string;
  readonly argb: Argb;
}

/** The colours the words may take; the editor offers those that stand out most on the picture. */
export const GREETING_COLOURS: readonly GreetingColour[] = [
  { name: 'White', argb: 0xffffffff },
  { name: 'Cream', argb: 0xfffff3d6 },
  { name: 'Gold', argb: 0xffffc93c },
  { name: 'Pink', argb: 0xffff8fb8 },
  { name: 'Sky blue', argb: 0xff8fd3ff },
  { name: 'Crimson', argb: 0xffb3123a },
  { name: 'Navy', argb: 0xff14285c },
  { name: 'Black', argb: 0xff111111 },
];

const DARK_OUTLINE: Argb = 0xff000000;
const LIGHT_OUTLINE: Argb = 0xffffffff;

const rgbOf = (argb: Argb): Rgb => ({
  r: (argb >>> 16) & 0xff,
  g: (argb >>> 8) & 0xff,
  b: argb & 0xff,
});

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance({ r, g, b }: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG contrast ratio, 1 (none) to 21 (black on white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** WCAG's least contrast for large text: weaker colours are not offered. */
const LEAST_CONTRAST = 3;

/**
 * Up to `count` colours that stand out on `background` (the picture under the words) by at least
 * 3:1, best first, ties in the list's order. Black or white always does, whatever the picture.
 */
export function coloursFor(background: Rgb, count = 4): GreetingColour[] {
  const ranked = GREETING_COLOURS.map((colour, index) => ({
    colour,
    index,
    contrast: contrastRatio(rgbOf(colour.argb), background),
  })).sort((a, b) => b.contrast - a.contrast || a.index - b.index);
  return ranked
    .filter((r) => r.contrast >= LEAST_CONTRAST)
    .slice(0, count)
    .map(({ colour }) => colour);
}

/** The outline that stands out against the words' own colour: dark around light words. */
export function outlineFor(fill: Argb): Argb {
  const rgb = rgbOf(fill);
  return contrastRatio(rgb, rgbOf(DARK_OUTLINE)) >= contrastRatio(rgb, rgbOf(LIGHT_OUTLINE))
    ? DARK_OUTLINE
    : LIGHT_OUTLINE;
}
