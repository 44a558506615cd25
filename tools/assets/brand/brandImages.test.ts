/**
 * The committed icons and splash image are what the generator draws today, and each keeps the
 * rules of the place it is shown in: the store icon opaque, Android's layers inside the circle a
 * launcher always shows, the themed icon in one colour.
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { paletteSlot } from '../../../src/config/theme/colors';
import { APP_PALETTE } from '../../../src/config/theme/shippedTheme';
import { ROOT } from '../locations';
import {
  ADAPTIVE_SAFE_RADIUS,
  BRAND_IMAGES,
  type BrandImage,
  WEB_MANIFEST,
  renderBrandImage,
  webManifest,
} from './brandImages';
import { mix } from '../colour';
import { BRAND_COLOURS, DARK_BACKGROUND } from './colours';

/**
 * Throws on an unknown name, so a renamed file fails here with its name and not later on an
 * undefined image.
 */
const imageNamed = (name: string): BrandImage => {
  const image = BRAND_IMAGES.find(({ file }) => path.basename(file) === name);
  if (!image) throw new Error(`No brand image ${name}`);
  return image;
};

/**
 * Decodes the committed file, not a fresh render. The added alpha channel makes every pixel four
 * bytes, which the index sums in the tests below depend on.
 */
async function pixels(image: BrandImage) {
  const { data, info } = await sharp(path.join(ROOT, image.file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

describe('the brand images', () => {
  it.each(BRAND_IMAGES.map((image) => [image.file, image]))(
    '%s is what the generator draws',
    async (_file, image) => {
      const committed = fs.readFileSync(path.join(ROOT, image.file));
      // The encoded PNG bytes are compared, so a change to the drawing, the colours or the
      // compression level calls for generating the files again.
      expect((await renderBrandImage(image)).equals(committed)).toBe(true);
      const { width, height, hasAlpha } = await sharp(committed).metadata();
      expect({ width, height }).toEqual({ width: image.size, height: image.size });
      if (image.opaque) expect(hasAlpha).toBe(false);
    },
    20_000,
  );

  it.each(['adaptive-foreground.png', 'adaptive-monochrome.png'])(
    '%s draws nothing outside the circle every launcher shape keeps',
    async (name) => {
      const { data, width, height } = await pixels(imageNamed(name));
      // The radius is a part of the image's size: 33 / 108 of 1024 px is about 313 px.
      const limit = ADAPTIVE_SAFE_RADIUS * width;
      let outside = 0;
      let inside = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const alpha = data[(y * width + x) * 4 + 3]!;
          if (alpha === 0) continue;
          // Distances are taken from the pixel's centre, hence the 0.5. Even a faint edge pixel
          // counts, because only an alpha of exactly 0 was skipped.
          if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > limit) outside += 1;
          else inside += 1;
        }
      }
      expect(outside).toBe(0);
      // The mark fills a good part of the circle, so it reads on a 48 px launcher.
      expect(inside / (Math.PI * limit * limit)).toBeGreaterThan(0.4);
    },
  );

  it('gives the themed icon one colour, which the launcher tints', async () => {
    const { data } = await pixels(imageNamed('adaptive-monochrome.png'));
    const colours = new Set<string>();
    for (let i = 0; i < data.length; i += 4) {
      // Colours under fully transparent pixels are never seen, so they are left out;
      // half-transparent edge pixels still have to be pure white.
      if (data[i + 3]! > 0) colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
    }
    expect([...colours]).toEqual(['255,255,255']);
  });

  it('uses the app palette: its secondary colour and its page background', () => {
    // The mask drops the bits above the colour's 24, and the padding keeps a leading zero:
    // 0x0e5a65 prints as "e5a65" and becomes "#0e5a65".
    const css = (slot: number) =>
      `#${(paletteSlot(APP_PALETTE, slot) & 0xffffff).toString(16).padStart(6, '0')}`;
    expect({ teal: BRAND_COLOURS.teal, background: BRAND_COLOURS.background }).toEqual({
      teal: css(3),
      background: css(6),
    });
    // Mixing 0.45 towards black keeps 55 % of each channel: #0b4b54, or 11, 75, 84, becomes 6, 41,
    // 46, which is #06292e.
    expect(DARK_BACKGROUND).toBe(mix(css(4), '#000000', 0.45));
  });

  it('lists every web icon in the committed web app manifest, a maskable one of each size', () => {
    expect(fs.readFileSync(WEB_MANIFEST, 'utf8')).toBe(webManifest());
    const { icons } = JSON.parse(webManifest()) as {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    // The manifest's paths start with a slash, which path.join treats as a plain separator, so
    // they resolve under public.
    for (const icon of icons) expect(fs.existsSync(path.join(ROOT, 'public', icon.src))).toBe(true);
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
  });
});
