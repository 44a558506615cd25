/**
 * @jest-environment node
 */
// The dashboard writes each gallery's name over its tile picture, in black: the picture must not
// say it again, and must stay light wherever that name can sit.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import { lowestContrast, relativeLuminance, type Pixels } from '../contrast';
import { galleries } from '../plan';
import { titleBandTop } from '../scenes/tiles';
import { galleryPicture, galleryTile } from './gallery';

/** The tile style's title colour. */
const TITLE_INK = [0, 0, 0] as const;

async function pixelsOf(file: string, width?: number): Promise<Pixels> {
  const { data, info } = await sharp(file)
    .resize(width)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/**
 * The share of a picture's pixels that look like this generator's lettering: light ink that has a
 * shadow at least 3 : 1 darker within a few pixels. Skies, clouds, suns and their glows have soft
 * or low-contrast edges; a star on the night sky makes a handful of such pixels.
 */
async function letteringShare(file: string): Promise<number> {
  const radius = 3;
  const p = await pixelsOf(file, 400);
  const lum = new Float32Array(p.width * p.height);
  for (let i = 0; i < lum.length; i += 1) {
    const at = i * p.channels;
    lum[i] = relativeLuminance([p.data[at]!, p.data[at + 1]!, p.data[at + 2]!]);
  }
  let inked = 0;
  for (let y = radius; y < p.height - radius; y += 1) {
    for (let x = radius; x < p.width - radius; x += 1) {
      const light = lum[y * p.width + x]!;
      if (light < 0.75) continue;
      let dark = light;
      for (let dy = -radius; dy <= radius; dy += 1)
        for (let dx = -radius; dx <= radius; dx += 1)
          dark = Math.min(dark, lum[(y + dy) * p.width + x + dx]!);
      if ((light + 0.05) / (dark + 0.05) >= 3) inked += 1;
    }
  }
  return inked / (p.width * p.height);
}

describe('the dashboard tile pictures', () => {
  jest.setTimeout(60_000);
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'tiles-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  const tiles = galleries().map((gallery) => [gallery.title, gallery] as const);
  const drawn = new Map<string, Promise<string>>();
  const tileFile = (gallery: (typeof tiles)[number][1]) => {
    let file = drawn.get(gallery.id);
    if (!file) {
      const target = path.join(dir, `${gallery.mood}.jpg`);
      file = galleryTile(gallery, target).then(() => target);
      drawn.set(gallery.id, file);
    }
    return file;
  };

  it('the lettering check finds the greeting written on a gallery picture', async () => {
    const file = path.join(dir, 'picture.jpg');
    await galleryPicture(galleries()[0]!, 0, file);
    expect(await letteringShare(file)).toBeGreaterThan(0.01);
  });

  it.each(tiles)('%s has no lettering of its own', async (_title, gallery) => {
    expect(await letteringShare(await tileFile(gallery))).toBeLessThan(0.005);
  });

  it.each(tiles)(
    '%s is light enough for a black title wherever the title can sit',
    async (_title, gallery) => {
      const pixels = await pixelsOf(await tileFile(gallery));
      const top = Math.ceil(titleBandTop(pixels));
      const band = { left: 0, top, width: pixels.width, height: pixels.height - top };
      expect(lowestContrast(pixels, band, TITLE_INK)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
