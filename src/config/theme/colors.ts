import type { Argb, Brightness, Palette } from './types';

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;

/** Palette slot n, 1-based as the app names them. */
export function paletteSlot(palette: Palette, slot: number): Argb {
  const color = palette.slots[slot - 1];
  if (color === undefined) throw new RangeError(`A palette has no slot ${slot}.`);
  return color;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function isOpaque(color: Argb): boolean {
  return alphaOf(color) === 0xff;
}

/** The colour with its alpha replaced by `opacity` (0…1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text of an ARGB colour, which React Native accepts on every platform. */
export function toCssColor(color: Argb): string {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const a = alphaOf(color) / 255;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

function linearChannel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of red, green and blue 0–255 (a sampled mean may be fractional). */
export function channelLuminance(r: number, g: number, b: number): number {
  return 0.2126 * linearChannel(r) + 0.7152 * linearChannel(g) + 0.0722 * linearChannel(b);
}

/** Relative luminance as WCAG 2 defines it, 0 (black) to 1 (white); alpha is ignored. */
export function relativeLuminance(color: Argb): number {
  return channelLuminance((color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff);
}

/** WCAG 2 contrast of two relative luminances: 1 (none) to 21 (black on white). */
export function luminanceContrast(a: number, b: number): number {
  const [light, dark] = [a, b].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** WCAG 2 contrast of two opaque colours: 1 (none) to 21 (black on white). */
export function contrastRatio(a: Argb, b: Argb): number {
  return luminanceContrast(relativeLuminance(a), relativeLuminance(b));
}

/** The opaque colour `top` makes, drawn over the opaque `bottom`. */
export function composite(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255;
  const channel = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * a + ((bottom >>> shift) & 0xff) * (1 - a));
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** Whether text on this colour should be dark (the colour is light) or light. */
export function estimateBrightness(color: Argb): Brightness {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
