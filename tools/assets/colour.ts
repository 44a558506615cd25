/** Colours as "#rrggbb" strings, and palettes made of them. */
import type { Rng } from './random';

/** A palette: named colours and lists of them, every palette of a scene of the same shape. */
export type Palette<P> = { readonly [K in keyof P]: string | readonly string[] };

function hexToRgb(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export function mix(a: string, b: string, t: number): string {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  const c = ca.map((x, i) => Math.round(x + (cb[i]! - x) * t));
  return `#${c.map((x) => x.toString(16).padStart(2, '0')).join('')}`;
}

// Blends two palettes of the same shape key by key (colour strings and lists of them).
function mixPalettes<P extends Palette<P>>(a: P, b: P, t: number): P {
  const out: Record<string, string | string[]> = {};
  for (const key of Object.keys(a) as (keyof P & string)[]) {
    const from = a[key];
    const to = b[key];
    out[key] =
      typeof from === 'string'
        ? mix(from, to as string, t)
        : from.map((c, i) => mix(c, (to as readonly string[])[i]!, t));
  }
  return out as unknown as P;
}

// Steps through the palettes (5 is coprime with every list length here) and tints each with
// another one by a random amount, so no two neighbours share their colours.
export function pickPalette<P extends Palette<P>>(palettes: readonly P[], index: number, rng: Rng): P {
  const k = index * 5;
  const a = palettes[k % palettes.length]!;
  const b = palettes[(k + 2) % palettes.length]!;
  return mixPalettes(a, b, rng.range(0.1, 0.35));
}
