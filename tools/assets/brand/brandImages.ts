/**
 * The app's icons and splash image, drawn from its mark: the store and home-screen icon, Android's
 * adaptive icon layers, the splash screen's mark, and the web page's icons and app manifest.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { APP_IDENTITY } from '../../../src/config/appIdentity';
import { Defs, svgDocument } from '../drawing/svg';
import { ROOT } from '../locations';
import { BRAND_COLOURS } from './colours';
import { brandGround, brandHalo, brandMark, brandMarkMonochrome } from './mark';

export const BRAND_DIR = path.join(ROOT, 'assets/brand');
export const WEB_ICON_DIR = path.join(ROOT, 'public/icons');
export const WEB_MANIFEST = path.join(ROOT, 'public/manifest.webmanifest');

/**
 * Android draws an adaptive icon's layers on a 108 dp square and shows at least the circle of
 * 66 dp in its middle, whatever shape the launcher cuts; a web app's maskable icon keeps the
 * circle of 40 % of its size around the middle.
 */
export const ADAPTIVE_SAFE_RADIUS = 33 / 108;
export const MASKABLE_SAFE_RADIUS = 0.4;

export interface BrandImage {
  /** From the repository root. */
  readonly file: string;
  readonly size: number;
  /** Whether the image must have no transparency (the iOS icon: iOS fills it with black). */
  readonly opaque: boolean;
  /** The radius, as a part of the size, that everything drawn stays inside; 0.5 for the whole. */
  readonly contentRadius: number;
  readonly draw: (defs: Defs, size: number) => string;
}

const centred = (size: number, radius: number) => ({ cx: size / 2, cy: size / 2, r: size * radius });

// The full icon: the mark large on the teal ground. iOS rounds its corners itself.
const fullIcon = (defs: Defs, size: number) => {
  const window = centred(size, 0.3);
  return brandGround(defs, size) + brandHalo(defs, window) + brandMark(defs, window);
};

// The web's "any" icon is shown as is, so it brings its own rounded corners.
const roundedIcon = (defs: Defs, size: number) => {
  const clip = defs.add(
    'tile',
    `<clipPath id="tile"><rect width="${size}" height="${size}" rx="${size * 0.22}"/></clipPath>`,
  );
  return `<g clip-path="${clip}">${fullIcon(defs, size)}</g>`;
};

// The halo reaches 1.45 times the window, so the window is sized to keep the halo safe too.
const ADAPTIVE_WINDOW = (ADAPTIVE_SAFE_RADIUS / 1.45) * 0.98;
const MASKABLE_WINDOW = (MASKABLE_SAFE_RADIUS / 1.45) * 0.98;

export const BRAND_IMAGES: readonly BrandImage[] = [
  {
    file: 'assets/brand/icon.png',
    size: 1024,
    opaque: true,
    contentRadius: 0.5,
    draw: fullIcon,
  },
  {
    file: 'assets/brand/adaptive-foreground.png',
    size: 1024,
    opaque: false,
    contentRadius: ADAPTIVE_SAFE_RADIUS,
    draw: (defs, size) => {
      const window = centred(size, ADAPTIVE_WINDOW);
      return brandHalo(defs, window) + brandMark(defs, window);
    },
  },
  {
    file: 'assets/brand/adaptive-monochrome.png',
    size: 1024,
    opaque: false,
    contentRadius: ADAPTIVE_SAFE_RADIUS,
    draw: (defs, size) => brandMarkMonochrome(defs, centred(size, ADAPTIVE_WINDOW * 1.2)),
  },
  {
    // The splash screen shows it small (its configured width) on the app's background colour.
    file: 'assets/brand/splash-mark.png',
    size: 1024,
    opaque: false,
    contentRadius: 0.5,
    draw: (defs, size) => brandMark(defs, centred(size, 0.49)),
  },
  {
    // Expo makes the favicon.ico of the web export from it.
    file: 'assets/brand/favicon.png',
    size: 256,
    opaque: false,
    contentRadius: 0.5,
    draw: roundedIcon,
  },
  ...[192, 512].flatMap((size): BrandImage[] => [
    {
      file: `public/icons/icon-${size}.png`,
      size,
      opaque: false,
      contentRadius: 0.5,
      draw: roundedIcon,
    },
    {
      file: `public/icons/maskable-${size}.png`,
      size,
      opaque: true,
      contentRadius: 0.5,
      draw: (defs, s) => {
        const window = centred(s, MASKABLE_WINDOW);
        return brandGround(defs, s) + brandHalo(defs, window) + brandMark(defs, window);
      },
    },
  ]),
];

/** The web app manifest, with the web icons above. */
export function webManifest(): string {
  const icons = BRAND_IMAGES.filter(({ file }) => file.startsWith('public/icons/')).map(
    ({ file, size }) => ({
      src: `/${path.posix.relative('public', file)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: path.basename(file).startsWith('maskable') ? 'maskable' : 'any',
    }),
  );
  const manifest = {
    name: APP_IDENTITY.appName,
    short_name: APP_IDENTITY.appName,
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: BRAND_COLOURS.background,
    theme_color: BRAND_COLOURS.teal,
    icons,
  };
  return `${JSON.stringify(manifest, null, 2)}\n`;
}

export async function renderBrandImage(image: BrandImage): Promise<Buffer> {
  const defs = new Defs();
  const body = image.draw(defs, image.size);
  let picture = sharp(svgDocument(image.size, image.size, defs, body));
  // An opaque icon carries no alpha channel at all: App Store Connect refuses one that does.
  if (image.opaque) picture = picture.flatten({ background: BRAND_COLOURS.teal }).removeAlpha();
  return picture.png({ compressionLevel: 9 }).toBuffer();
}

export async function generateBrandImages(): Promise<void> {
  for (const image of BRAND_IMAGES) {
    const file = path.join(ROOT, image.file);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, await renderBrandImage(image));
  }
  await writeFile(WEB_MANIFEST, webManifest());
}
