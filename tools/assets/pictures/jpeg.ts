import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';

import type { ThumbnailSet } from '../plan';

// Full-resolution chroma keeps the lettering's edges clean on coloured skies, and quality 84
// shows no banding in the gradients; a 1080 × 1920 picture comes to about 100 KB.
const JPEG = { quality: 84, mozjpeg: true, chromaSubsampling: '4:4:4' } as const;

/** Renders the SVG, lays the text layers over it and writes the JPEG. */
export async function writeJpeg(
  svg: Buffer,
  layers: readonly OverlayOptions[],
  file: string,
): Promise<void> {
  await mkdir(path.dirname(file), { recursive: true });
  await sharp(svg)
    .composite([...layers])
    .jpeg(JPEG)
    .toFile(file);
}

export async function writeGridThumbnail(
  pictureFile: string,
  thumbnailFile: string,
  set: ThumbnailSet,
): Promise<void> {
  await mkdir(path.dirname(thumbnailFile), { recursive: true });
  await sharp(pictureFile)
    .resize(set.width, set.height)
    .jpeg({ ...JPEG, quality: 76 })
    .toFile(thumbnailFile);
}
