/**
 * Small folders of pictures made for tests and the bench: each picture a colour field with a mark
 * in its top-left corner (so a turned picture shows), written in the format its name asks for.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

export interface FixturePicture {
  /** Its file name; the extension picks the format (jpg, png, webp), anything else is text. */
  readonly name: string;
  readonly width?: number;
  readonly height?: number;
  /** An EXIF orientation tag (JPEG), with a camera's location beside it. */
  readonly orientation?: number;
  /** Raw bytes instead of a picture. */
  readonly bytes?: Buffer;
}

export type FixtureFolder = Readonly<Record<string, readonly FixturePicture[]>>;

const hue = (text: string): number =>
  [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);

/** A picture's bytes in the format of its name. */
export async function fixturePicture(
  picture: FixturePicture,
  seed = picture.name,
): Promise<Buffer> {
  if (picture.bytes) return picture.bytes;
  const { width = 720, height = 1280 } = picture;
  const mark = Math.round(Math.min(width, height) / 4);
  const h = hue(seed);
  // A gradient and a few soft discs, so the JPEG weighs about what a photo of its size would.
  const discs = Array.from({ length: 6 }, (_, i) => {
    const x = width * (0.3 + 0.4 * (((h * (i + 3)) % 97) / 97));
    const y = height * (0.3 + 0.4 * (((h * (i + 5)) % 89) / 89));
    const r = Math.min(width, height) * (0.08 + 0.03 * i);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${(h + 40 * i) % 360},70%,${40 + 5 * i}%)" opacity="0.7"/>`;
  }).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},60%,60%)"/>
    <stop offset="1" stop-color="hsl(${(h + 120) % 360},60%,35%)"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>${discs}
    <rect width="${mark}" height="${mark}" fill="#000"/></svg>`;
  const image = sharp(Buffer.from(svg));
  const extension = path.extname(picture.name).slice(1).toLowerCase();
  if (extension === 'png') return image.png().toBuffer();
  if (extension === 'webp') return image.webp().toBuffer();
  if (picture.orientation)
    return image
      .jpeg()
      .withExif({
        IFD0: { Make: 'FixtureCam' },
        IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '48/1 51/1 29/1' },
      })
      .withMetadata({ orientation: picture.orientation })
      .toBuffer();
  return image.jpeg().toBuffer();
}

/** Writes the folders and their pictures under `dir`, a few at a time. */
export async function writeFixture(dir: string, folders: FixtureFolder): Promise<void> {
  const files = Object.entries(folders).flatMap(([folder, pictures]) =>
    pictures.map((picture) => ({ folder: path.join(dir, folder), picture })),
  );
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const { folder, picture } = files[next++]!;
      await mkdir(folder, { recursive: true });
      await writeFile(
        path.join(folder, picture.name),
        await fixturePicture(picture, `${folder}/${picture.name}`),
      );
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
}

/** `galleries` numbered folders of `pictures` phone-camera-sized photos each, for the bench. */
export function largeFixture(
  galleries: number,
  pictures: number,
  size = { width: 3024, height: 4032 },
): FixtureFolder {
  return Object.fromEntries(
    Array.from({ length: galleries }, (_, g) => [
      `${g + 1} Gallery ${g + 1}`,
      Array.from({ length: pictures }, (_, p) => ({
        name: `IMG_${String(p + 1).padStart(4, '0')}.jpg`,
        ...size,
      })),
    ]),
  );
}

/** A gallery.json (tools/content/galleryFile.ts) as a fixture's file. */
export const galleryFile = (settings: object): FixturePicture => ({
  name: 'gallery.json',
  bytes: Buffer.from(JSON.stringify(settings)),
});

/** The fixture's galleries in a language of their own, by their gallery.json. */
export const HINDI_TITLE = 'शुभ प्रभात';
export const ARABIC_TITLE = 'صباح الخير';

/**
 * Five galleries in every way a publisher might hand them over: numbered and not, a tile of its
 * own, each format, a lying picture, one turned by its EXIF tag, names in number order, and two in
 * a language of their own, titled by their gallery.json, with names in their scripts.
 */
export const SMALL_FIXTURE: FixtureFolder = {
  '1 Birthdays': [
    { name: 'cake.jpg' },
    { name: 'balloons.png', width: 1280, height: 720 },
    { name: 'candles.webp', width: 900, height: 900 },
    { name: 'tile.png', width: 1000, height: 1000 },
  ],
  '2 Festivals': [
    // Stored lying, shown upright.
    { name: 'lanterns.jpg', width: 1280, height: 720, orientation: 6 },
    { name: 'fireworks.jpg', width: 2400, height: 3200 },
  ],
  Weekdays: [{ name: '10.jpg' }, { name: '2.jpg' }, { name: '1.jpg' }, { name: '3.jpg' }],
  '3 Shubh Prabhat': [
    { name: 'सूर्योदय.jpg' },
    { name: 'दीया.png', width: 720, height: 720 },
    galleryFile({ title: HINDI_TITLE, language: 'hi' }),
  ],
  '4 Sabah': [{ name: 'شروق.jpg' }, galleryFile({ title: ARABIC_TITLE, language: 'ar' })],
};
