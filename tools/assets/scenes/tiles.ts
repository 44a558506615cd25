/**
 * The dashboard tiles' scenes, one fixed composition per gallery, with no lettering: the app
 * writes the gallery's name in black along the bottom of the tile, so each keeps the part that
 * name can cover bright, and its darker motifs above it.
 */
import type { GalleryName } from '../../../src/config/catalog/galleries';
import { mix } from '../colour';
import { mistBand, mountainRange, rollingHill } from '../drawing/land';
import { birds, cumulusCloud, glow, sky, stars, sun, wispyCloud } from '../drawing/sky';
import type { Defs } from '../drawing/svg';
import { reflection, ripples, sailboat, water } from '../drawing/water';
import type { Size } from '../../../src/config/geometry';
import type { Rng } from '../random';
import { AFTERNOON_PALETTES } from './afternoon';
import { EVENING_PALETTES } from './evening';
import { MORNING_PALETTES } from './morning';


/**
 * Where the part of a tile that the app's title block can cover begins. At the dashboard's
 * narrowest window (320 px) a square tile's title wraps onto two lines, whose block covers about
 * 60 % of the tile from the bottom; a wide tile's single line covers about 42 %.
 */
export function titleBandTop({ width, height }: Size): number {
  return height * (width > height ? 0.5 : 0.35);
}

type TileScene = (defs: Defs, rng: Rng, size: Size) => string;

const morningTile: TileScene = (defs, rng, { width, height }) => {
  const S = Math.min(width, height);
  const p = MORNING_PALETTES[0]!;
  const horizonY = height * 0.7;
  return [
    sky(defs, { width, height, colors: p.sky, horizonY }),
    glow(defs, {
      id: 'dawnWash',
      cx: width / 2,
      cy: horizonY,
      r: width,
      color: p.halo,
      strength: 0.4,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.3,
      cy: height * 0.12,
      width: width * 0.8,
      color: '#ffffff',
      opacity: 0.7,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.75,
      cy: height * 0.5,
      width: width * 0.7,
      color: p.cloud,
      opacity: 0.7,
    }),
    sun(defs, { cx: width / 2, cy: horizonY - S * 0.05, r: S * 0.11, core: p.sun, halo: p.halo }),
    rollingHill(rng, { width, height, baseY: horizonY, amplitude: height * 0.03, color: p.far }),
    mistBand(defs, {
      width,
      y: horizonY + height * 0.04,
      thickness: height * 0.06,
      color: '#ffffff',
      opacity: 0.4,
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: horizonY + height * 0.1,
      amplitude: height * 0.03,
      color: mix(p.near, '#ffffff', 0.35),
    }),
    birds(rng, {
      x: width * 0.12,
      y: titleBandTop({ width, height }) * 0.55,
      size: S * 0.025,
      count: 4,
      color: '#6a4a6a',
    }),
  ].join('');
};

const afternoonTile: TileScene = (defs, rng, { width, height }) => {
  const S = Math.min(width, height);
  const p = AFTERNOON_PALETTES[1]!;
  const horizonY = height * 0.68;
  return [
    sky(defs, { width, height, colors: p.sky, horizonY }),
    sun(defs, { cx: width * 0.82, cy: height * 0.14, r: S * 0.08, core: p.sun, halo: p.halo }),
    cumulusCloud(defs, rng, {
      cx: width * 0.24,
      cy: height * 0.66,
      width: width * 0.34,
      light: p.cloud,
      shade: p.shade,
    }),
    cumulusCloud(defs, rng, {
      cx: width * 0.8,
      cy: height * 0.65,
      width: width * 0.26,
      light: p.cloud,
      shade: p.shade,
    }),
    // The sea lies under the title: lightened, so the black name stays readable on it.
    water(defs, { width, height, horizonY, colors: p.sea.map((c) => mix(c, '#ffffff', 0.4)) }),
    ripples(rng, { width, horizonY, bottom: height * 0.8, color: '#ffffff', count: 14 }),
    sailboat(width * 0.62, horizonY + height * 0.05, S * 0.08, '#ffffff', '#f29a88'),
    rollingHill(rng, {
      width,
      height,
      baseY: height * 0.8,
      amplitude: height * 0.01,
      color: '#e9f8f4',
      waves: 2,
    }),
    rollingHill(rng, {
      width,
      height,
      baseY: height * 0.815,
      amplitude: height * 0.01,
      color: p.sand,
      waves: 2,
    }),
  ].join('');
};

const eveningTile: TileScene = (defs, rng, { width, height }) => {
  const S = Math.min(width, height);
  const p = EVENING_PALETTES[3]!;
  // The dusk and its hills above the title's part, the sea across all of it.
  const horizonY = titleBandTop({ width, height }) - height * 0.02;
  return [
    sky(defs, { width, height, colors: p.sky, horizonY }),
    stars(rng, { width, top: 0, bottom: height * 0.2, count: 40, color: '#fff4e0' }),
    glow(defs, {
      id: 'duskWash',
      cx: width / 2,
      cy: horizonY,
      r: width * 0.7,
      color: p.halo,
      strength: 0.5,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.2,
      cy: height * 0.3,
      width: width * 0.45,
      color: p.cloudLit,
      opacity: 0.7,
    }),
    wispyCloud(defs, rng, {
      cx: width * 0.82,
      cy: height * 0.26,
      width: width * 0.4,
      color: p.cloud,
      opacity: 0.7,
    }),
    sun(defs, { cx: width / 2, cy: horizonY, r: S * 0.12, core: p.sun, halo: p.halo }),
    mountainRange(rng, {
      width,
      height,
      baseY: horizonY,
      amplitude: height * 0.05,
      color: mix(p.hills[0], p.sky[3], 0.3),
      roughness: 0.5,
    }),
    // A bright, warm sea, so the black title on it stays readable.
    water(defs, {
      width,
      height,
      horizonY: horizonY + 1,
      colors: ['#ffc27a', '#ffb08a', '#f8b7a8'],
    }),
    reflection(defs, rng, {
      cx: width / 2,
      horizonY,
      bottom: height,
      width: S * 0.3,
      color: '#fff3c4',
    }),
  ].join('');
};

export const TILE_SCENES: Readonly<Record<GalleryName, TileScene>> = {
  morning: morningTile,
  afternoon: afternoonTile,
  evening: eveningTile,
};
