/** Clear blue afternoons over green fields, a beach or rows of flowers. */
import { mix, pickPalette } from '../colour';
import { mistBand, rollingHill, roundTree } from '../drawing/land';
import { balloon, birds, cumulusCloud, sky, sun, sunRays } from '../drawing/sky';
import { type Defs, n } from '../drawing/svg';
import { type TextBand, yAvoiding } from '../drawing/textBand';
import { reflection, ripples, sailboat, water } from '../drawing/water';
import type { Rng } from '../random';
import type { Colours3, Colours5, Scene } from './scene';

/**
 * Hills are listed from far to near: greenFields puts the first at the horizon and the third in
 * front. The last sky colour also tints the farthest hill, so changing it shifts the land too.
 */
export interface AfternoonPalette {
  readonly sky: Colours5;
  readonly sun: string;
  readonly halo: string;
  readonly cloud: string;
  readonly shade: string;
  readonly hills: Colours3;
  readonly sea: Colours3;
  readonly sand: string;
  readonly field: Colours3;
}

export const AFTERNOON_PALETTES: readonly AfternoonPalette[] = [
  {
    sky: ['#1565c0', '#2f8ce0', '#5fb4f0', '#9ad8f5', '#d2f3f7'],
    sun: '#fffbe8',
    halo: '#fff3b8',
    cloud: '#ffffff',
    shade: '#c5d6ea',
    hills: ['#9fd17a', '#6dbb4a', '#3f9a3a'],
    sea: ['#55d6d3', '#1aa6c4', '#0b76a6'],
    sand: '#f4e0b0',
    field: ['#ffd84a', '#c58cf0', '#ff9f43'],
  },
  {
    sky: ['#0f78c8', '#2aa0e6', '#4fc3ec', '#8fe0ef', '#c9f5f0'],
    sun: '#ffffff',
    halo: '#fff7c8',
    cloud: '#ffffff',
    shade: '#c2dbe8',
    hills: ['#a8d65c', '#78c04b', '#48a23b'],
    sea: ['#48e0cf', '#15b2c2', '#0a82a8'],
    sand: '#f7e6bc',
    field: ['#fff06a', '#b98ae8', '#ffb347'],
  },
  {
    sky: ['#1b4fb0', '#2f78d8', '#54a6ea', '#8ccdf3', '#c4ebf9'],
    sun: '#fffdf2',
    halo: '#ffeeb0',
    cloud: '#fbfdff',
    shade: '#bccde6',
    hills: ['#8fcf6e', '#5cb04e', '#2e8b47'],
    sea: ['#3fc9d8', '#1590c0', '#0b5f98'],
    sand: '#f0d9a6',
    field: ['#ffe15a', '#ff8a8a', '#c58cf0'],
  },
  {
    sky: ['#2b7bd6', '#47a3ec', '#6cc3f2', '#a6e1f7', '#e0f7fb'],
    sun: '#ffffff',
    halo: '#fff9d0',
    cloud: '#ffffff',
    shade: '#cfdcec',
    hills: ['#b4dc6a', '#86c552', '#56a840'],
    sea: ['#6ae3d8', '#27bccb', '#0e8fb3'],
    sand: '#f8ebc6',
    field: ['#ffd23f', '#d7a1f5', '#ff7f7f'],
  },
];

interface Ground {
  width: number;
  height: number;
  horizonY: number;
  p: AfternoonPalette;
}

const BALLOON_COLOURS: readonly Colours3[] = [
  ['#ff6b6b', '#ffd93d', '#ffffff'],
  ['#5f6bff', '#ffffff', '#ff9f43'],
  ['#2ec27e', '#ffe066', '#ff6b9a'],
];

/**
 * Paints back to front, since a later SVG element covers an earlier one: sky, rays, sun, clouds,
 * balloon, then land. The random values come from one rng in sequence, so adding, removing or
 * moving a draw changes the values after it and with them the finished picture.
 */
export const afternoonScene: Scene = (
  defs,
  rng,
  { width, height, variant, paletteIndex, band },
) => {
  const p = pickPalette(AFTERNOON_PALETTES, paletteIndex, rng);
  const S = Math.min(width, height);
  // Ground, sun side and balloon use different remainders of the variant, so their combinations
  // repeat only after 12 variants. Variant 7 gives 7 % 3 = 1, the beach, and, being odd, a sun on
  // the right.
  const ground = variant % 3;
  const horizonY = height * rng.range(0.62, 0.72);
  const sunX = width * (variant % 2 ? rng.range(0.62, 0.85) : rng.range(0.15, 0.38));
  const sunY = height * rng.range(0.07, 0.16);
  const sunR = S * rng.range(0.06, 0.09);
  const parts = [sky(defs, { width, height, colors: p.sky, horizonY })];

  parts.push(
    sunRays(defs, rng, {
      cx: sunX,
      cy: sunY,
      length: height * 0.6,
      count: 9,
      color: '#ffffff',
      opacity: 0.12,
    }),
  );
  parts.push(sun(defs, { cx: sunX, cy: sunY, r: sunR, core: p.sun, halo: p.halo }));
  const cloudCount = rng.int(3, 5);
  // Clouds go in after the sun and may drift across it. The margin handed over with the text band
  // grows with the cloud's width.
  for (let i = 0; i < cloudCount; i += 1) {
    const cloudWidth = width * rng.range(0.28, 0.48);
    parts.push(
      cumulusCloud(defs, rng, {
        cx: rng.range(width * 0.1, width * 0.9),
        cy: yAvoiding(rng, height * 0.14, horizonY - height * 0.04, band, cloudWidth * 0.3),
        width: cloudWidth,
        light: p.cloud,
        shade: p.shade,
      }),
    );
  }
  // Variants 2, 6 and 10 get a balloon, over flowers, fields and sea in turn. There is at most one
  // per picture, which lets its clip id be a fixed text.
  if (variant % 4 === 2) {
    const r = S * rng.range(0.05, 0.07);
    parts.push(
      balloon(defs, {
        id: 'balloonClip',
        x: width * rng.range(0.15, 0.85),
        y: yAvoiding(rng, height * 0.1, horizonY - r * 2.5, band, r * 1.8),
        r,
        colors: rng.pick(BALLOON_COLOURS),
      }),
    );
  }

  // A variant of zero or more matches exactly one of these. The beach alone takes the sun's x, for
  // the reflection below it, and the text band, for its birds.
  if (ground === 0) parts.push(...greenFields(rng, { width, height, horizonY, p }));
  if (ground === 1)
    parts.push(...seaAndBeach(defs, rng, { width, height, horizonY, sunX, p, band }));
  if (ground === 2) parts.push(...flowerFields(defs, rng, { width, height, horizonY, p }));
  return parts.join('');
};

function greenFields(rng: Rng, { width, height, horizonY, p }: Ground): string[] {
  const S = Math.min(width, height);
  const parts = [
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY,
      amplitude: height * 0.03,
      color: mix(p.hills[0], p.sky[4], 0.35),
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.06,
      amplitude: height * 0.04,
      color: p.hills[0],
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.14,
      amplitude: height * 0.04,
      color: p.hills[1],
    }),
  ];
  // Trees go in after the third hill and before the front one, so they stand between the two.
  const trees = rng.int(1, 3);
  for (let i = 0; i < trees; i += 1) {
    parts.push(
      roundTree(rng, {
        x: width * rng.range(0.1, 0.9),
        baseY: horizonY + height * rng.range(0.1, 0.14),
        size: S * rng.range(0.06, 0.11),
        trunk: '#6b4a2e',
        leaves: [p.hills[2], mix(p.hills[2], p.hills[1], 0.5), mix(p.hills[2], '#1f5a2a', 0.4)],
      }),
    );
  }
  // Even with the lowest horizon, 0.72 of the height, this base line falls at 0.97, still inside
  // the picture.
  parts.push(
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.25,
      amplitude: height * 0.03,
      color: p.hills[2],
    }),
  );
  return parts;
}

function seaAndBeach(
  defs: Defs,
  rng: Rng,
  { width, height, horizonY, sunX, p, band }: Ground & { sunX: number; band: TextBand },
): string[] {
  const S = Math.min(width, height);
  // The shore lies 55 to 70 percent of the way from the horizon to the bottom edge: for a height
  // of 1000 and a horizon at 700, between 865 and 910. Reflection and ripples end at this same
  // line.
  const beachY = horizonY + (height - horizonY) * rng.range(0.55, 0.7);
  // Two fills make the shore: a pale one at beachY, then sand starting 0.012 of the height lower,
  // which leaves a thin rim like foam. In the other order the pale fill would cover the sand.
  return [
    water(defs, { width, height, horizonY, colors: p.sea }),
    reflection(defs, rng, {
      cx: sunX,
      horizonY,
      bottom: beachY,
      width: width * 0.25,
      color: '#ffffff',
    }),
    ripples(rng, { width, horizonY, bottom: beachY, color: '#ffffff', count: 30 }),
    sailboat(
      width * rng.range(0.15, 0.85),
      horizonY + height * rng.range(0.02, 0.05),
      S * 0.07,
      '#ffffff',
      '#c0504d',
    ),
    rollingHill(rng, {
      width,
      height,
      baseY: beachY,
      amplitude: height * 0.012,
      color: '#e9f8f4',
      waves: 2,
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: beachY + height * 0.012,
      amplitude: height * 0.012,
      color: p.sand,
      waves: 2,
    }),
    birds(rng, {
      x: width * rng.range(0.1, 0.5),
      y: yAvoiding(rng, height * 0.2, horizonY - height * 0.06, band, S * 0.05),
      size: S * 0.02,
      count: rng.int(2, 4),
      color: '#ffffff',
    }),
  ];
}

// Planted rows of flowers converging on a point on the horizon, between hedges of green.
function flowerFields(defs: Defs, rng: Rng, { width, height, horizonY, p }: Ground): string[] {
  const parts = [
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY,
      amplitude: height * 0.025,
      color: mix(p.hills[0], p.sky[4], 0.4),
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.05,
      amplitude: height * 0.03,
      color: p.hills[1],
    }),
  ];
  const vanishX = width * rng.range(0.3, 0.7);
  const rowTop = horizonY + height * 0.08;
  const rowColour = mix(rng.pick(p.field), p.hills[1], 0.3);
  const rows: string[] = [];
  // Each of the 19 wedges has its point at rowTop and a base 0.1 of the width across, followed by
  // an equal gap. With width 1000 and vanishX 500, k = 2 runs from x 524 down to 900 to 1000. The
  // outer bases lie far beyond both sides, so the slanting rows still fill the lower corners.
  for (let k = -9; k <= 9; k += 1) {
    const x0 = vanishX + k * width * 0.012;
    const xa = vanishX + k * width * 0.2;
    const xb = vanishX + (k + 0.5) * width * 0.2;
    rows.push(
      `<path d="M${n(x0)} ${n(rowTop)}L${n(xa)} ${n(height + 2)}L${n(xb)} ${n(height + 2)}Z"/>`,
    );
  }
  // Pushed before the rows, though they were built first, because it is the green ground between
  // them. Like them it runs 2 units past the bottom edge, so no gap shows there.
  parts.push(
    `<rect x="0" y="${n(rowTop)}" width="${width}" height="${n(height - rowTop + 2)}" fill="${mix(p.hills[1], p.hills[2], 0.6)}"/>`,
  );
  parts.push(`<g fill="${rowColour}">${rows.join('')}</g>`);
  // Comes last to soften the straight top edge of the field.
  parts.push(
    mistBand(defs, { width, y: rowTop, thickness: height * 0.04, color: '#ffffff', opacity: 0.35 }),
  );
  return parts;
}
