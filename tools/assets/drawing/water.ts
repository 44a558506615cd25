/** Seas and lakes: the water, the light's reflection on it, ripples and a boat. */
import type { Rng } from '../random';
import { type Defs, evenStops, n } from './svg';

export function water(
  defs: Defs,
  {
    width,
    height,
    horizonY,
    colors,
  }: { width: number; height: number; horizonY: number; colors: readonly string[] },
): string {
  // The gradient begins at the horizon, so the first colour meets the sky and the last lies at the
  // bottom of the picture.
  const fill = defs.linear('water', evenStops(colors), {
    x1: 0,
    y1: n(horizonY),
    x2: 0,
    y2: height,
    units: 'userSpaceOnUse',
  });
  // The extra unit runs past the bottom edge, so rounding y and the height cannot leave a gap
  // there.
  return `<rect x="0" y="${n(horizonY)}" width="${width}" height="${n(height - horizonY + 1)}" fill="${fill}"/>`;
}

// Broken horizontal strokes under the sun or moon: its reflection on calm water.
export function reflection(
  defs: Defs,
  rng: Rng,
  {
    cx,
    horizonY,
    bottom,
    width,
    color,
  }: { cx: number; horizonY: number; bottom: number; width: number; color: string },
): string {
  const strokes: string[] = [];
  const rows = 16;
  for (let i = 0; i < rows; i += 1) {
    const t = i / rows;
    // Squaring t packs the rows near the horizon, as perspective does. With the horizon at 1000
    // and bottom at 1800, row 8 has t = 0.5 and y = 1206, only a quarter of the way down.
    const y = horizonY + (bottom - horizonY) * t * t + 6;
    // Towards the viewer the strokes get narrower, thicker and fainter: opacity falls from 0.9 to
    // about 0.06 in the last row.
    const w = width * (1 - t * 0.6) * rng.range(0.5, 1.1);
    const x = cx - w / 2 + width * rng.range(-0.08, 0.08);
    const h = 3 + t * 10;
    strokes.push(
      `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(h / 2)}" opacity="${n((1 - t) * 90) / 100}"/>`,
    );
  }
  return `<g fill="${color}" filter="${defs.blur(1.5)}">${strokes.join('')}</g>`;
}

export function ripples(
  rng: Rng,
  {
    width,
    horizonY,
    bottom,
    color,
    count,
  }: { width: number; horizonY: number; bottom: number; color: string; count: number },
): string {
  const lines: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const t = rng();
    // The same squared spacing as in reflection, but with a random t, which also makes nearer
    // ripples longer and thicker.
    const y = horizonY + (bottom - horizonY) * t * t + 10;
    const w = width * rng.range(0.05, 0.18) * (0.4 + t);
    // w has to be drawn first, since it limits x so that the ripple stays inside the picture.
    const x = rng.range(0, width - w);
    lines.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(2 + t * 3)}" rx="2"/>`);
  }
  return `<g fill="${color}" opacity="0.35">${lines.join('')}</g>`;
}

/**
 * x is the upright edge of the larger sail and y lies just below the hull's top edge. For size 100
 * the sail's tip is at y - 100 and the hull spans y - 5 to y + 12, narrowing downwards.
 */
export function sailboat(x: number, y: number, size: number, sail: string, hull: string): string {
  return (
    `<path d="M${n(x)} ${n(y - size)}L${n(x)} ${n(y - size * 0.1)}L${n(x + size * 0.55)} ${n(y - size * 0.1)}Z" fill="${sail}"/>` +
    `<path d="M${n(x - size * 0.05)} ${n(y - size * 0.8)}L${n(x - size * 0.05)} ${n(y - size * 0.1)}L${n(x - size * 0.4)} ${n(y - size * 0.1)}Z" fill="${sail}" opacity="0.85"/>` +
    `<path d="M${n(x - size * 0.5)} ${n(y - size * 0.05)}L${n(x + size * 0.65)} ${n(y - size * 0.05)}L${n(x + size * 0.5)} ${n(y + size * 0.12)}L${n(x - size * 0.38)} ${n(y + size * 0.12)}Z" fill="${hull}"/>`
  );
}
