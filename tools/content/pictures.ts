/**
 * Decoding a publisher's picture and writing what the app bundles from it: the picture at the
 * viewer's full size, the grid's reduced copies and the dashboard tile. Written files are plain
 * sRGB JPEGs, upright, with no metadata left (no location, camera or orientation tag).
 */
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';

/** The shortest side a picture may have; smaller ones look soft full screen. */
export const MIN_SHORT_SIDE = 720;
/** The viewer's full size, upright; a lying picture fits the same size turned. */
export const VIEWER_SIZE = { width: 1080, height: 1920 } as const;

const PICTURE_JPEG = { quality: 84, mozjpeg: true } as const;
// As the shipped set's grid copies.
const COPY_JPEG = { quality: 76, mozjpeg: true } as const;
// JPEG has no transparency: see-through parts of a PNG or WebP show white, not black.
const BACKGROUND = { background: '#ffffff' } as const;

const SUPPORTED = 'import JPEG, PNG or WebP';

type Format = 'jpeg' | 'png' | 'webp';

/** The format by the file's first bytes, whatever its name says. */
function sniff(head: Buffer): Format | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  return null;
}

// sharp throws at once, not in its promise, on some input such as an empty file.
async function otherFormat(data: Buffer): Promise<string | null> {
  try {
    return (await sharp(data).metadata()).format;
  } catch {
    return null;
  }
}

export type Decoded =
  | { readonly ok: true; readonly data: Buffer; readonly width: number; readonly height: number }
  | { readonly ok: false; readonly reason: string };

export type Picture = Extract<Decoded, { ok: true }>;

const failure = (reason: string): Decoded => ({ ok: false, reason });

/** Reads a file and checks that it is a picture the app can take; its pixels decode on write. */
export async function readPicture(file: string): Promise<Decoded> {
  let data: Buffer;
  try {
    data = await readFile(file);
  } catch (error) {
    return failure(`cannot be read (${(error as NodeJS.ErrnoException).code ?? String(error)})`);
  }
  const format = sniff(data);
  if (!format) {
    // Another picture format sharp knows, or no picture at all.
    const other = await otherFormat(data);
    return failure(
      other
        ? `unsupported format ${other.toUpperCase()}: ${SUPPORTED}`
        : `not a picture: ${SUPPORTED}`,
    );
  }
  let metadata;
  try {
    metadata = await sharp(data).metadata();
  } catch (error) {
    return failure(`broken ${format.toUpperCase()}: ${messageOf(error)}`);
  }
  // As it is shown: an EXIF orientation may turn it.
  const { width, height } = metadata.autoOrient;
  if (Math.min(width, height) < MIN_SHORT_SIDE)
    return failure(
      `too small: ${width} × ${height} px; the short side needs at least ${MIN_SHORT_SIDE} px`,
    );
  return { ok: true, data, width, height };
}

const messageOf = (error: unknown): string =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0]!.trim();

export type Written =
  { readonly ok: true; readonly bytes: number } | { readonly ok: false; readonly reason: string };

/** Decodes every pixel: a truncated or corrupt file fails here rather than on a phone. */
async function write(file: string, build: () => Sharp): Promise<Written> {
  await mkdir(path.dirname(file), { recursive: true });
  try {
    const info = await build().toFile(file);
    return { ok: true, bytes: info.size };
  } catch (error) {
    return { ok: false, reason: `broken picture: ${messageOf(error)}` };
  }
}

const decode = (data: Buffer) => sharp(data, { failOn: 'warning' }).autoOrient();

/** The picture upright, scaled down to fit the viewer's full size (never up). */
export function writePicture(picture: Picture, file: string): Promise<Written> {
  const lying = picture.width > picture.height;
  const width = lying ? VIEWER_SIZE.height : VIEWER_SIZE.width;
  const height = lying ? VIEWER_SIZE.width : VIEWER_SIZE.height;
  return write(file, () =>
    decode(picture.data)
      .resize({ width, height, fit: 'inside', withoutEnlargement: true })
      .flatten(BACKGROUND)
      .jpeg(PICTURE_JPEG),
  );
}

/** A copy for the web grid's square cells: its short side as wide as a cell of that set. */
export function writeGridCopy(pictureFile: string, file: string, side: number): Promise<Written> {
  return write(file, () =>
    sharp(pictureFile)
      .resize({ width: side, height: side, fit: 'outside', withoutEnlargement: true })
      .jpeg(COPY_JPEG),
  );
}

/** The dashboard tile: the picture cropped about its centre to the tile's shape. */
export function writeTile(
  picture: Picture,
  file: string,
  size: { readonly width: number; readonly height: number },
): Promise<Written> {
  return write(file, () =>
    decode(picture.data)
      .resize({ ...size, fit: 'cover', position: 'centre' })
      .flatten(BACKGROUND)
      .jpeg(PICTURE_JPEG),
  );
}
