/** Calm page backgrounds: a pale gradient and a few very soft blobs, nothing to read. */
import type { GalleryName } from '../../../src/config/catalog/galleries';
import { glow, sky } from '../drawing/sky';
import { type Defs, n } from '../drawing/svg';
import type { Rng } from '../random';
import type { Colours3, Colours4 } from './scene';

const CALM_BACKGROUNDS: Readonly<Record<GalleryName, { sky: Colours4; blobs: Colours3 }>> = {
  morning: {
    sky: ['#f9e3ea', '#fde7dc', '#fdf0dc', '#eef0fa'],
    blobs: ['#ffffff', '#fcd9c8', '#f6d2e2'],
  },
  afternoon: {
    sky: ['#dff1fb', '#e4f6f6', '#e6f6ea', '#f3f9e4'],
    blobs: ['#ffffff', '#cfeaf6', '#d6f0dc'],
  },
  evening: {
    sky: ['#e6e0f4', '#efdfee', '#f7e2e4', '#fbe9dd'],
    blobs: ['#ffffff', '#dcd2f0', '#f6d6da'],
  },
};

/** The background behind a gallery's grid. */
export function galleryBackgroundScene(
  mood: GalleryName,
  defs: Defs,
  rng: Rng,
  { width, height }: { width: number; height: number },
): string {
  const { sky: colors, blobs } = CALM_BACKGROUNDS[mood];
  const parts = [sky(defs, { width, height, colors, horizonY: height })];
  for (let i = 0; i < 5; i += 1) {
    const r = width * rng.range(0.3, 0.6);
    parts.push(
      `<ellipse cx="${n(rng.range(0, width))}" cy="${n(rng.range(0, height))}" rx="${n(r)}" ry="${n(r * rng.range(0.5, 0.9))}" fill="${blobs[i % blobs.length]}" opacity="0.45" filter="${defs.blur(Math.round(r * 0.35))}"/>`,
    );
  }
  return parts.join('');
}

// The dashboard's section titles are drawn in near-white, so this blend stays mid-toned: dawn
// rose at the top, a clear afternoon blue in the middle and dusk violet at the bottom.
export function dashboardBackgroundScene(
  defs: Defs,
  { width, height }: { width: number; height: number },
): string {
  const colors = [
    '#d994a0',
    '#dea08c',
    '#c9a596',
    '#86aed0',
    '#73a6c8',
    '#7f96c6',
    '#8a80bb',
    '#6f6aa6',
  ];
  return [
    sky(defs, { width, height, colors, horizonY: height }),
    glow(defs, {
      id: 'morningLight',
      cx: width * 0.75,
      cy: height * 0.12,
      r: width * 0.7,
      color: '#ffe2c4',
      strength: 0.35,
    }),
    glow(defs, {
      id: 'noonLight',
      cx: width * 0.2,
      cy: height * 0.5,
      r: width * 0.8,
      color: '#cfeaf8',
      strength: 0.25,
    }),
    glow(defs, {
      id: 'duskLight',
      cx: width * 0.7,
      cy: height * 0.9,
      r: width * 0.7,
      color: '#f2b8c6',
      strength: 0.25,
    }),
  ].join('');
}
