import { texts } from '../texts/appTexts';
import { msg } from '@lingui/core/macro';
import {
  BLACK,
  channelLuminance,
  contrastRatio,
  luminanceContrast,
  relativeLuminance,
} from './colors';
import type { CssColor } from './looks';
import { cssColor } from './resolve';
import type { Argb } from './types';

/** A colour the words on a picture may take, with the outline drawn around them. */
export interface GreetingInk {
  /** What a screen reader says for the choice. */
  readonly name: string;
  readonly fill: CssColor;
  /** Stands out against the fill: dark around light words. */
  readonly outline: CssColor;
}

/** A picture's colour as the canvas samples it, 0–255 a channel. */
export interface SampledColour {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** The colours the words may take; the editor offers those that stand out most on the picture. */
const FILLS: readonly (readonly [name: string, fill: Argb])[] = [
  ['White', 0xffffffff],
  ['Cream', 0xfffff3d6],
  ['Gold', 0xffffc93c],
  ['Pink', 0xffff8fb8],
  ['Sky blue', 0xff8fd3ff],
  ['Crimson', 0xffb3123a],
  ['Navy', 0xff14285c],
  ['Black', 0xff111111],
];

/** Each colour's name as the editor says it, by its name in FILLS. */
export const INK_LABELS = texts({
  White: msg`White`,
  Cream: msg`Cream`,
  Gold: msg`Gold`,
  Pink: msg`Pink`,
  'Sky blue': msg`Sky blue`,
  Crimson: msg`Crimson`,
  Navy: msg`Navy`,
  Black: msg`Black`,
}) as Readonly<Record<string, string>>;

const DARK_OUTLINE: Argb = 0xff000000;
const LIGHT_OUTLINE: Argb = 0xffffffff;

function outlineFor(fill: Argb): Argb {
  return contrastRatio(fill, DARK_OUTLINE) >= contrastRatio(fill, LIGHT_OUTLINE)
    ? DARK_OUTLINE
    : LIGHT_OUTLINE;
}

const INKS = FILLS.map(([name, fill]) => ({
  fill,
  outline: outlineFor(fill),
  ink: { name, fill: cssColor(fill), outline: cssColor(outlineFor(fill)) } as GreetingInk,
}));

/**
 * The rings around the chosen swatch on the editor's black backdrop, inner to outer, in ARGB. The
 * inner one takes the ink's outline colour, which stands out from its fill by more than 4.5:1;
 * the outer one is white, which stands out from the inner ring (or is one ring with it) and from
 * the backdrop. A single ring in one colour cannot stand out from both a mid-light swatch and black.
 */
export function chosenSwatchRingColours(ink: GreetingInk): readonly [Argb, Argb] {
  return [INKS.find((entry) => entry.ink === ink)!.outline, LIGHT_OUTLINE];
}

/** What the rings stand on. */
export const SWATCH_BACKDROP: Argb = BLACK;

/** The chosen swatch's rings, as CSS colours (see chosenSwatchRingColours). */
export function chosenSwatchRings(ink: GreetingInk): readonly [CssColor, CssColor] {
  const [inner, outer] = chosenSwatchRingColours(ink);
  return [cssColor(inner), cssColor(outer)];
}

/** An ink's fill in ARGB. */
export const inkFill = (ink: GreetingInk): Argb => INKS.find((entry) => entry.ink === ink)!.fill;

/** Every ink, in the order the editor ranks ties. */
export const GREETING_INKS: readonly GreetingInk[] = INKS.map(({ ink }) => ink);

/** WCAG's least contrast for large text: weaker colours are not offered. */
const LEAST_CONTRAST = 3;

/** How far an ink stands out on a sampled colour, 1 (none) to 21. */
export function inkContrast(ink: GreetingInk, background: SampledColour): number {
  const fill = INKS.find((entry) => entry.ink === ink)!.fill;
  return luminanceContrast(
    relativeLuminance(fill),
    channelLuminance(background.r, background.g, background.b),
  );
}

/**
 * Up to `count` inks that stand out on `background` (the picture under the words) by at least
 * 3:1, best first, ties in the list's order. Black or white always does, whatever the picture.
 */
export function inksFor(background: SampledColour, count = 4): GreetingInk[] {
  const ranked = INKS.map(({ ink }, index) => ({
    ink,
    index,
    contrast: inkContrast(ink, background),
  })).sort((a, b) => b.contrast - a.contrast || a.index - b.index);
  return ranked
    .filter((r) => r.contrast >= LEAST_CONTRAST)
    .slice(0, count)
    .map(({ ink }) => ink);
}
