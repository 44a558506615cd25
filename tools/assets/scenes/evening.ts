/** Sunsets and starry nights, every other picture: hills, mountains or a sea under them. */
import { pickPalette } from '../colour';
import { mountainRange, pineTree, rollingHill } from '../drawing/land';
import { birds, glow, moon, shootingStar, sky, sparkles, stars, sun, wispyCloud } from '../drawing/sky';
import { yAvoiding } from '../drawing/textBand';
import { reflection, water } from '../drawing/water';
import type { Colours3, Colours4, Colours6, Scene } from './scene';

export interface EveningPalette {
  readonly sky: Colours6;
  readonly sun: string;
  readonly halo: string;
  readonly cloud: string;
  readonly cloudLit: string;
  readonly hills: Colours4;
  readonly sea: Colours3;
}

/**
 * Shares sky, hills and sea with EveningPalette, so the ground code can draw from either. The moon
 * and star colours are read only in the night branch.
 */
interface NightPalette {
  readonly sky: Colours6;
  readonly moon: string;
  readonly stars: string;
  readonly hills: Colours4;
  readonly sea: Colours3;
}

export const EVENING_PALETTES: readonly EveningPalette[] = [
  {
    sky: ['#1b1f4b', '#3b2a6b', '#7a3a80', '#d45a7a', '#ff8a5b', '#ffc36b'],
    sun: '#ffe39a',
    halo: '#ff9a5a',
    cloud: '#8a3f78',
    cloudLit: '#ff9f7a',
    hills: ['#7a3f6e', '#53305f', '#33204a', '#1a1030'],
    sea: ['#f59a6a', '#8f4a7e', '#2a2150'],
  },
  {
    sky: ['#2a3a6e', '#4a5a9a', '#c77a8a', '#f5a05a', '#ffc65a', '#ffe08a'],
    sun: '#fff3c0',
    halo: '#ffb050',
    cloud: '#8a5a8a',
    cloudLit: '#ffc08a',
    hills: ['#8a4a5a', '#5e3450', '#3a2040', '#1e1028'],
    sea: ['#ffc070', '#b0607a', '#302050'],
  },
  {
    sky: ['#231a4a', '#4a2a78', '#9a3a9a', '#e0508a', '#ff7a8a', '#ffb0a0'],
    sun: '#ffe6cc',
    halo: '#ff7a9a',
    cloud: '#6a2a7a',
    cloudLit: '#ffa0b0',
    hills: ['#7a3a7a', '#552a66', '#34204e', '#1a1032'],
    sea: ['#ff9aa0', '#8a3a8a', '#281c50'],
  },
  {
    sky: ['#1a1440', '#3a2470', '#8a3a8a', '#e0607a', '#ff9466', '#ffd07a'],
    sun: '#fff0b0',
    halo: '#ffa060',
    cloud: '#7a3a86',
    cloudLit: '#ffb08a',
    hills: ['#83457a', '#5a3166', '#37204e', '#1c1032'],
    sea: ['#ffa070', '#9a4a84', '#2c1e52'],
  },
];

const NIGHT_PALETTES: readonly NightPalette[] = [
  {
    sky: ['#070b24', '#111a45', '#23306b', '#453f85', '#7b5a9a', '#c58aa8'],
    moon: '#fdf6dc',
    stars: '#fffbe8',
    hills: ['#3a3370', '#2a2558', '#1b1840', '#0c0b22'],
    sea: ['#6e5a98', '#2b2f68', '#0e1436'],
  },
  {
    sky: ['#041a2a', '#0a2f4a', '#13496a', '#22647f', '#4a8a96', '#a0b8a8'],
    moon: '#fff8e6',
    stars: '#ffffff',
    hills: ['#1f4a5a', '#163a4a', '#0e2a38', '#061820'],
    sea: ['#3a7a8a', '#12405a', '#061828'],
  },
  {
    sky: ['#0b0a2a', '#1c1650', '#342a74', '#5b3f8a', '#96609c', '#e08e9c'],
    moon: '#fff3d0',
    stars: '#fff6ea',
    hills: ['#44306a', '#312456', '#1f173e', '#0e0a24'],
    sea: ['#8a6098', '#3a2a68', '#120f34'],
  },
];

export const eveningScene: Scene = (defs, rng, { width, height, variant, paletteIndex, band }) => {
  // Odd variants are nights, even ones sunsets. Keeping the palette beside its literal flag lets a
  // check of lit.night narrow p to the matching type; the p taken out below offers only the fields
  // both palettes have.
  const lit =
    variant % 2 === 1
      ? { night: true as const, p: pickPalette(NIGHT_PALETTES, paletteIndex, rng) }
      : { night: false as const, p: pickPalette(EVENING_PALETTES, paletteIndex, rng) };
  const { night, p } = lit;
  const S = Math.min(width, height);
  // Together with night or sunset this gives six pairings: variant 1 is a night sea, 2 sunset
  // mountains, 3 night hills and 4 a sunset sea.
  const ground = variant % 3;
  const horizonY = height * rng.range(0.64, 0.74);
  const parts = [sky(defs, { width, height, colors: p.sky, horizonY })];
  // Both branches have to set these three, since the sea further down places, sizes and colours
  // its reflection by them.
  let lightX: number;
  let lightR: number;
  let lightColour: string;

  if (lit.night) {
    const { p } = lit;
    parts.push(stars(rng, { width, top: 0, bottom: horizonY * 0.85, count: 160, color: p.stars }));
    parts.push(
      sparkles(defs, rng, {
        width,
        top: height * 0.04,
        bottom: horizonY * 0.55,
        count: 4,
        color: p.stars,
      }),
    );
    lightX = width * rng.range(0.2, 0.8);
    lightR = S * rng.range(0.06, 0.09);
    lightColour = p.moon;
    // Night variants are odd, so the remainder is 1 or 3: variants 1, 5 and 9 show a crescent,
    // while 3, 7 and 11 get the shooting star instead.
    const crescent = variant % 4 === 1;
    parts.push(
      moon(defs, {
        cx: lightX,
        cy: height * rng.range(0.1, 0.17),
        r: lightR,
        color: p.moon,
        crescent,
      }),
    );
    if (!crescent) {
      // Starts the streak in the half without the moon: a moon at 0.7 of the width puts it at 0.3
      // to 0.45. Taking the angle from pi keeps the slope and mirrors its direction.
      const fromLeft = lightX > width / 2;
      parts.push(
        shootingStar(defs, {
          x: width * (fromLeft ? rng.range(0.3, 0.45) : rng.range(0.75, 0.9)),
          y: yAvoiding(rng, height * 0.05, horizonY * 0.8, band, 60),
          length: width * 0.28,
          angle: fromLeft ? 0.5 : Math.PI - 0.5,
          color: p.stars,
        }),
      );
    }
  } else {
    const { p } = lit;
    parts.push(stars(rng, { width, top: 0, bottom: horizonY * 0.3, count: 45, color: '#fff4e0' }));
    lightX = width * rng.range(0.25, 0.75);
    lightR = S * rng.range(0.09, 0.15);
    lightColour = p.sun;
    parts.push(
      glow(defs, {
        id: 'duskWash',
        cx: lightX,
        cy: horizonY,
        r: width * 0.95,
        color: p.halo,
        strength: 0.45,
      }),
    );
    const streaks = rng.int(3, 5);
    // Lit and darker streaks alternate, beginning with a lit one, so three streaks give two lit
    // and one dark. They go in before the sun, which is painted over them.
    for (let i = 0; i < streaks; i += 1) {
      const cloudWidth = width * rng.range(0.5, 0.9);
      parts.push(
        wispyCloud(defs, rng, {
          cx: rng.range(0, width),
          cy: yAvoiding(rng, horizonY * 0.3, horizonY * 0.88, band, cloudWidth * 0.08),
          width: cloudWidth,
          color: i % 2 ? p.cloud : p.cloudLit,
          opacity: rng.range(0.5, 0.85),
        }),
      );
    }
    // The centre sits between 0.1 of a radius below the horizon and half a radius above it. With
    // radius 100 and the horizon at 700 that is 710 to 650, so the disc always dips below the
    // horizon, where the ground added next covers it.
    parts.push(
      sun(defs, {
        cx: lightX,
        cy: horizonY - lightR * rng.range(-0.1, 0.5),
        r: lightR,
        core: p.sun,
        halo: p.halo,
      }),
    );
  }

  if (ground === 1) {
    parts.push(
      mountainRange(rng, {
        width,
        height,
        baseY: horizonY,
        amplitude: height * 0.03,
        color: p.hills[1],
        roughness: 0.5,
      }),
    );
    // Starts one unit under the horizon and goes over the mountains' foot, which leaves them as a
    // far shore.
    parts.push(water(defs, { width, height, horizonY: horizonY + 1, colors: p.sea }));
    parts.push(
      reflection(defs, rng, {
        cx: lightX,
        horizonY,
        bottom: height,
        width: lightR * 2.6,
        color: lightColour,
      }),
    );
    // Placed by the picture's height, not the horizon, so this near bank stays along the bottom
    // edge.
    parts.push(
      rollingHill(rng, {
        width,
        height,
        baseY: height * 0.94,
        amplitude: height * 0.03,
        color: p.hills[3],
      }),
    );
  } else {
    const mountains = ground === 2;
    // The four layers run from far to near, 0.065 of the height apart, the first 0.01 above the
    // horizon so that it overlaps the sky's end. Mountains get flatter as they come nearer, with
    // amplitudes of 0.1, 0.082, 0.064 and 0.046 of the height; hills keep 0.035.
    p.hills.forEach((color, i) => {
      const baseY = horizonY + height * (i * 0.065 - 0.01);
      const amplitude = height * (mountains ? 0.1 - i * 0.018 : 0.035);
      parts.push(
        mountains
          ? mountainRange(rng, { width, height, baseY, amplitude, color })
          : rollingHill(rng, { width, height, baseY, amplitude, color }),
      );
    });
    const pines = rng.int(3, 7);
    // Slightly below the nearest layer's base line, which is 0.185 of the height under the
    // horizon. The pines share that layer's colour and merge with it into one silhouette.
    const nearY = horizonY + height * 0.2;
    for (let i = 0; i < pines; i += 1) {
      parts.push(
        pineTree(
          width * rng.range(0, 1),
          nearY + height * rng.range(0, 0.04),
          S * rng.range(0.08, 0.16),
          p.hills[3],
        ),
      );
    }
  }
  // Birds belong to sunsets only and are added last, so nothing covers them.
  if (!night) {
    parts.push(
      birds(rng, {
        x: width * rng.range(0.1, 0.55),
        y: yAvoiding(rng, horizonY * 0.45, horizonY * 0.85, band, S * 0.05),
        size: S * 0.02,
        count: rng.int(2, 5),
        color: '#2a1838',
      }),
    );
  }
  return parts.join('');
};
