/** Lettering drawn by sharp and laid over a scene, with a soft shadow that keeps it readable. */
import sharp, { type OverlayOptions } from 'sharp';

import type { TextBand } from '../drawing/textBand';
import type { Font } from './fonts';

export interface TextLine {
  readonly text: string;
  readonly font: Font;
  readonly size: number;
  readonly color: string;
  /** Pixels above the line, below the one before it. */
  readonly gapBefore?: number;
}

interface Bitmap {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// The same greeting is written on many pictures: render each text once.
const textCache = new Map<string, Promise<Bitmap>>();

function renderText(text: string, font: Font, size: number, color: string): Promise<Bitmap> {
  const key = `${font.name}|${size}|${color}|${text}`;
  let rendered = textCache.get(key);
  if (!rendered) {
    rendered = sharp({
      text: {
        text: `<span foreground="${color}">${escapeMarkup(text)}</span>`,
        font: `${font.name} ${size}`,
        fontfile: font.file,
        rgba: true,
        dpi: 72,
      },
    })
      .png()
      .toBuffer({ resolveWithObject: true })
      .then(({ data, info }) => ({ data, width: info.width, height: info.height }));
    textCache.set(key, rendered);
  }
  return rendered;
}

// A blurred, tinted copy of the text's alpha, padded so the blur is not cut off.
async function shadowFor(
  textImage: Bitmap,
  { blur, opacity, color, pad }: { blur: number; opacity: number; color: string; pad: number },
): Promise<Bitmap> {
  // sharp runs extractChannel after the other operations of a pipeline, so take the alpha out
  // first and blur it in a second pipeline.
  const mask = await sharp(textImage.data).extractChannel('alpha').png().toBuffer();
  const alpha = await sharp(mask)
    .extend({ top: pad, bottom: pad, left: pad, right: pad, background: '#000000' })
    .blur(blur)
    .linear(opacity, 0)
    .png()
    .toBuffer();
  const width = textImage.width + pad * 2;
  const height = textImage.height + pad * 2;
  const data = await sharp({ create: { width, height, channels: 3, background: color } })
    .joinChannel(alpha)
    .png()
    .toBuffer();
  return { data, width, height };
}

function place(
  image: Bitmap,
  left: number,
  top: number,
  width: number,
  height: number,
): OverlayOptions {
  if (image.width > width || image.height > height) {
    throw new Error(`text layer ${image.width}×${image.height} does not fit ${width}×${height}`);
  }
  return {
    input: image.data,
    left: Math.min(Math.max(0, left), width - image.width),
    top: Math.min(Math.max(0, top), height - image.height),
  };
}

export interface TextLayers extends TextBand {
  /** To composite over the scene, in order. */
  readonly layers: OverlayOptions[];
}

// Lays out lines centred on `centerY` and returns the composite layers for them: two shadows
// (a tight one for edges and a wide one for the glow) under each line.
export async function textLayers(
  lines: readonly TextLine[],
  {
    width,
    height,
    centerY,
    shadowColor,
    scale,
  }: { width: number; height: number; centerY: number; shadowColor: string; scale: number },
): Promise<TextLayers> {
  const rendered = await Promise.all(lines.map((l) => renderText(l.text, l.font, l.size, l.color)));
  const gaps = lines.map((l) => l.gapBefore ?? 0);
  const blockHeight = rendered.reduce((sum, r, i) => sum + r.height + gaps[i]!, 0);
  let y = Math.round(centerY - blockHeight / 2);
  const layers: OverlayOptions[] = [];
  for (let i = 0; i < rendered.length; i += 1) {
    const r = rendered[i]!;
    y += gaps[i]!;
    const x = Math.round((width - r.width) / 2);
    const wide = Math.round(22 * scale);
    const tight = Math.round(6 * scale);
    const soft = await shadowFor(r, {
      blur: 12 * scale + 0.5,
      opacity: 0.55,
      color: shadowColor,
      pad: wide,
    });
    const edge = await shadowFor(r, {
      blur: 2.5 * scale + 0.5,
      opacity: 0.75,
      color: shadowColor,
      pad: tight,
    });
    const drop = Math.round(3 * scale);
    layers.push(
      place(soft, x - wide, y - wide + drop, width, height),
      place(edge, x - tight, y - tight + drop, width, height),
      place(r, x, y, width, height),
    );
    y += r.height;
  }
  return { layers, top: Math.round(centerY - blockHeight / 2), bottom: y };
}
