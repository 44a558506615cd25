/** Dawn skies in pink and gold over meadows, a lake or misty mountains. */
import { mix, pickPalette } from '../colour';
import { blossomBranch, flowerMeadow, mistBand, mountainRange, rollingHill } from '../drawing/land';
import { birds, glow, sky, sun, sunRays, wispyCloud } from '../drawing/sky';
import type { Defs } from '../drawing/svg';
import { yAvoiding } from '../drawing/textBand';
import { reflection, ripples, water } from '../drawing/water';
import type { Rng } from '../random';
import type { Colours3, Colours5, Scene } from './scene';

/**
 * One morning's colours. The sky, sun, halo and cloud colours serve every composition, while mid
 * is used by the meadow and water by the lake. The misty mountains also blend the second and third
 * sky colours into their ridges.
 */
export interface MorningPalette {
  readonly sky: Colours5;
  readonly sun: string;
  readonly halo: string;
  readonly cloud: string;
  readonly far: string;
  readonly mid: string;
  readonly near: string;
  readonly water: Colours3;
  readonly petals: Colours3;
}

/**
 * The order matters: the morning dashboard tile takes the first entry by its index, so moving
 * another palette there recolours the tile.
 */
export const MORNING_PALETTES: readonly MorningPalette[] = [
  {
    sky: ['#8fb3e0', '#c9b8e6', '#f3b8c8', '#ffcfa8', '#ffe6a8'],
    sun: '#fff4cf',
    halo: '#ffc98a',
    cloud: '#ffe0e4',
    far: '#b9a7d6',
    mid: '#a5bfa6',
    near: '#86b98e',
    water: ['#f6c9b5', '#c7b7dd', '#8fa6d4'],
    petals: ['#ffffff', '#ffd1e0', '#ffe28a'],
  },
  {
    sky: ['#9cc6ec', '#d6d0ee', '#ffc8b4', '#ffd49a', '#fff0c2'],
    sun: '#fffbe6',
    halo: '#ffc870',
    cloud: '#fff1e2',
    far: '#c7b3d9',
    mid: '#b3c79b',
    near: '#95c585',
    water: ['#ffe0b8', '#d8c6e4', '#9db9e0'],
    petals: ['#ffffff', '#ffc6a8', '#ffe9a0'],
  },
  {
    sky: ['#a9b6e8', '#d5b4e0', '#f7aac0', '#ffc1a1', '#ffe1b5'],
    sun: '#fff0d6',
    halo: '#ffb38a',
    cloud: '#ffd6e2',
    far: '#b79cd0',
    mid: '#a8b0b8',
    near: '#8aae93',
    water: ['#f9c4b6', '#c9a9d6', '#8e98cf'],
    petals: ['#fff6fa', '#f7a8c4', '#ffd98a'],
  },
  {
    sky: ['#a8d4f2', '#cfe3f5', '#fde2cf', '#ffdca0', '#fff3c9'],
    sun: '#fffdf0',
    halo: '#ffd98a',
    cloud: '#ffffff',
    far: '#aebfdc',
    mid: '#a9cda8',
    near: '#8cc490',
    water: ['#ffeccb', '#cfe0ef', '#9cc3e6'],
    petals: ['#ffffff', '#ffe08a', '#ffc0cf'],
  },
  {
    sky: ['#7fa6dc', '#b7a9dc', '#ee9fb5', '#ffb38c', '#ffd98f'],
    sun: '#fff2c4',
    halo: '#ffa86a',
    cloud: '#ffd0cf',
    far: '#a592c8',
    mid: '#9fb29a',
    near: '#7ea985',
    water: ['#f7b89c', '#b7a2d1', '#7c92c9'],
    petals: ['#ffffff', '#ffb6c9', '#ffd27a'],
  },
  {
    sky: ['#9fd0e6', '#c3d9ef', '#f6cddd', '#ffd8b8', '#fff1cf'],
    sun: '#fffbea',
    halo: '#ffd1a0',
    cloud: '#fff2f4',
    far: '#b3c1e0',
    mid: '#aecfb3',
    near: '#93c59b',
    water: ['#ffe2cc', '#d3d6ec', '#a3c4e2'],
    petals: ['#ffffff', '#f9c0d8', '#fff0a0'],
  },
];

/**
 * What the three ground painters share; the lake also needs the sun's position and radius for its
 * reflection.
 */
interface Ground {
  width: number;
  height: number;
  horizonY: number;
  p: MorningPalette;
}

/**
 * Paints from back to front, since later SVG elements cover earlier ones. The variant alone
 * settles the composition through its remainders by 3, 2 and 4, so the combinations repeat after
 * 12. Variant 5, for example, gives misty mountains, no rays, and a branch with birds. The random
 * generator is read in sequence, so adding or moving a draw changes the details that follow it.
 */
export const morningScene: Scene = (defs, rng, { width, height, variant, paletteIndex, band }) => {
  const p = pickPalette(MORNING_PALETTES, paletteIndex, rng);
  const S = Math.min(width, height);
  const ground = variant % 3;
  // The lake gets a higher horizon, which leaves 32 to 40% of the height for the water and its
  // shore.
  const horizonY = height * (ground === 1 ? rng.range(0.6, 0.68) : rng.range(0.64, 0.74));
  const sunX = width * rng.range(0.22, 0.78);
  const sunR = S * rng.range(0.07, 0.11);
  // At 0.1 radii above the horizon almost half the disc lies below it; at 1.4 its lower edge
  // clears the horizon by 0.4 radii.
  const sunY = horizonY - sunR * rng.range(0.1, 1.4);
  const parts = [sky(defs, { width, height, colors: p.sky, horizonY })];

  // Centred on the horizon instead of the sun, so the warm light spreads along the skyline however
  // high the sun stands.
  parts.push(
    glow(defs, {
      id: 'dawnWash',
      cx: sunX,
      cy: horizonY,
      r: width * 0.9,
      color: p.halo,
      strength: 0.35,
    }),
  );
  if (variant % 2 === 0) {
    parts.push(
      sunRays(defs, rng, {
        cx: sunX,
        cy: sunY,
        length: height * 0.7,
        count: 7,
        color: '#fff6e0',
        opacity: 0.16,
      }),
    );
  }
  const cloudCount = rng.int(3, 6);
  for (let i = 0; i < cloudCount; i += 1) {
    const cloudWidth = width * rng.range(0.5, 0.9);
    // Clouds alternate between white and the palette's tint, starting with white. The spacing
    // handed over with the greeting's band grows with the cloud's width.
    parts.push(
      wispyCloud(defs, rng, {
        cx: rng.range(0, width),
        cy: yAvoiding(rng, height * 0.05, horizonY - height * 0.1, band, cloudWidth * 0.08),
        width: cloudWidth,
        color: i % 2 ? p.cloud : '#ffffff',
        opacity: rng.range(0.45, 0.8),
      }),
    );
  }
  // Drawn after the clouds and before the ground, so the clouds stay behind the sun and the land
  // can hide the part below the horizon.
  parts.push(sun(defs, { cx: sunX, cy: sunY, r: sunR, core: p.sun, halo: p.halo }));

  if (ground === 0) parts.push(...meadowGround(defs, rng, { width, height, horizonY, p }));
  if (ground === 1)
    parts.push(...lakeGround(defs, rng, { width, height, horizonY, sunX, sunR, p }));
  if (ground === 2) parts.push(...mistyMountains(defs, rng, { width, height, horizonY, p }));

  // 0 gives birds alone, 1 and 2 add a branch from one side or the other, and 3 leaves both out.
  // Odd variants have no sun rays, so 1 and 3 never meet them.
  const motif = variant % 4;
  if (motif === 1 || motif === 2) {
    parts.push(
      blossomBranch(rng, {
        width,
        y: height * rng.range(0.04, 0.1),
        fromRight: motif === 2,
        petal: p.petals,
        centre: '#f2b84b',
      }),
    );
  }
  if (motif !== 3) {
    parts.push(
      birds(rng, {
        x: width * rng.range(0.1, 0.6),
        y: yAvoiding(rng, height * 0.14, horizonY - height * 0.08, band, S * 0.05),
        size: S * 0.022,
        count: rng.int(3, 6),
        color: mix(p.far, '#3a2a4a', 0.6),
      }),
    );
  }
  return parts.join('');
};

/**
 * Stacks three hills from far to near, their bases at the horizon and then 6% and 13% of the
 * height below it. The mist goes in after the first hill, so it veils that one and the nearer
 * hills are painted over it. The flowers start 19% below the horizon, under the base of the
 * nearest hill.
 */
function meadowGround(defs: Defs, rng: Rng, { width, height, horizonY, p }: Ground): string[] {
  return [
    rollingHill(rng, { width, height, baseY: horizonY, amplitude: height * 0.03, color: p.far }),
    mistBand(defs, {
      width,
      y: horizonY + height * 0.02,
      thickness: height * 0.04,
      color: '#ffffff',
      opacity: 0.35,
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.06,
      amplitude: height * 0.035,
      color: p.mid,
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.13,
      amplitude: height * 0.03,
      color: p.near,
    }),
    flowerMeadow(rng, {
      width,
      top: horizonY + height * 0.19,
      bottom: height * 0.99,
      count: 30,
      petals: p.petals,
      centre: '#ffcf4a',
      stem: mix(p.near, '#2f5a36', 0.5),
    }),
  ];
}

function lakeGround(
  defs: Defs,
  rng: Rng,
  { width, height, horizonY, sunX, sunR, p }: Ground & { sunX: number; sunR: number },
): string[] {
  // The far hill comes first, so the water covers whatever of it reaches below the horizon. The
  // reflection is 2.4 radii wide, a little more than the sun's disc of 2, and the dark shore at
  // 95% of the height closes the bottom edge.
  return [
    rollingHill(rng, { width, height, baseY: horizonY, amplitude: height * 0.02, color: p.far }),
    water(defs, { width, height, horizonY: horizonY + 2, colors: p.water }),
    reflection(defs, rng, { cx: sunX, horizonY, bottom: height, width: sunR * 2.4, color: p.sun }),
    ripples(rng, { width, horizonY, bottom: height, color: '#ffffff', count: 22 }),
    rollingHill(rng, {
      width,
      height,
      baseY: height * 0.95,
      amplitude: height * 0.03,
      color: mix(p.near, '#3c5a48', 0.4),
    }),
  ];
}

// Hazy ridges that deepen from the pink of the sky towards the green foreground.
function mistyMountains(defs: Defs, rng: Rng, { width, height, horizonY, p }: Ground): string[] {
  const layers: string[] = [];
  // Ordered from the farthest ridge to the foreground. The loop below treats index 3 as the
  // rolling hill, so adding or removing a colour means changing that test as well.
  const colours = [
    mix(p.far, p.sky[2], 0.55),
    mix(p.far, p.sky[1], 0.25),
    mix(p.far, '#7c80b8', 0.35),
    p.near,
  ];
  colours.forEach((color, i) => {
    // The bases lie at -2, 5, 12 and 19% of the height from the horizon. The ridges flatten as
    // they come nearer, with amplitudes of 12, 9.5 and 7%, and the hill has 3%.
    const baseY = horizonY + height * (i * 0.07 - 0.02);
    const amplitude = height * (i === 3 ? 0.03 : 0.12 - i * 0.025);
    layers.push(
      i === 3
        ? rollingHill(rng, { width, height, baseY, amplitude, color })
        : mountainRange(rng, { width, height, baseY, amplitude, color }),
    );
    // Each band is laid just below its ridge's base before the next ridge is drawn, so the mist
    // seems to hang in the valley between them.
    layers.push(
      mistBand(defs, {
        width,
        y: baseY + height * 0.035,
        thickness: height * 0.05,
        color: '#ffffff',
        opacity: 0.28,
      }),
    );
  });
  return layers;
}
