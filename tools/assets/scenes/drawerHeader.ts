/*
 * Builds the SVG body of a landscape with a low sun, painted back to front from sky, sun, clouds
 * and birds to three overlapping hills and a shade that deepens towards the bottom edge.
 */
import { rollingHill } from '../drawing/land';
import { birds, sky, sun, wispyCloud } from '../drawing/sky';
import type { Defs } from '../drawing/svg';
import type { Rng } from '../random';

// The drawer writes the app's tagline in white at the bottom left, so the hills there are deep.
export function drawerHeaderScene(
  defs: Defs,
  rng: Rng,
  { width, height }: { width: number; height: number },
): string {
  // At 900 by 500 the horizon is at 360 and the sun's centre at 336 with a radius of 50, so the
  // hills, added later, cover its lower part. The sun's radius and the hill steps of 40 and 80 are
  // fixed units, so another height changes the proportions.
  const horizonY = height * 0.72;
  return [
    sky(defs, {
      width,
      height,
      colors: ['#5f9fd8', '#8fbfe6', '#cfd8ea', '#f8d4b8', '#ffe3a6'],
      horizonY,
    }),
    sun(defs, { cx: width * 0.72, cy: horizonY - 24, r: 50, core: '#ffeab0', halo: '#ffb070' }),
    wispyCloud(defs, rng, {
      cx: width * 0.3,
      cy: height * 0.18,
      width: width * 0.6,
      color: '#ffffff',
      opacity: 0.8,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.78,
      cy: height * 0.4,
      width: width * 0.5,
      color: '#ffe4dc',
      opacity: 0.7,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.85,
      cy: height * 0.12,
      width: width * 0.4,
      color: '#ffffff',
      opacity: 0.6,
    }),
    birds(rng, { x: width * 0.38, y: height * 0.3, size: 13, count: 4, color: '#4a4a6a' }),
    rollingHill(rng, { width, height, baseY: horizonY, amplitude: 14, color: '#7fa9a0' }),
    rollingHill(rng, { width, height, baseY: horizonY + 40, amplitude: 18, color: '#3f7f6a' }),
    rollingHill(rng, { width, height, baseY: horizonY + 80, amplitude: 14, color: '#206150' }),
    // Deeper shade along the bottom left under the tagline.
    `<rect x="0" y="${height * 0.6}" width="${width}" height="${height * 0.4}" fill="${defs.linear(
      'drawerShade',
      [
        [0, '#0e3b30', 0],
        [1, '#0e3b30', 0.55],
      ],
    )}"/>`,
  ].join('');
}
