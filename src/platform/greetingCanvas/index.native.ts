// Skia's imperative API only: the package's index also brings its React renderer, views and
// animation layer (about 300 KB of the phones' bundle), which the editor never draws with.
import '@shopify/react-native-skia/lib/module/skia/NativeSetup';
import {
  AlphaType,
  ColorType,
  ImageFormat,
  PaintStyle,
  Skia,
  StrokeJoin,
  TextAlign,
  TextDirection,
  type SkData,
  type SkImage,
  type SkParagraph,
  type SkParagraphBuilder,
  type SkPaint,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia/lib/module/skia';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { fontFiles } from '../../config/theme/fontFiles';
import { scriptFontFiles } from '../../config/theme/scriptFontFiles';
import { meanColour } from './meanColour';
import type {
  CanvasPicture,
  EncodedFormat,
  GreetingCanvas,
  GreetingDrawing,
  GreetingLine,
  Rect,
  Rgb,
} from './types';

// Keeps a detailed photo of 1080 × 1920 near 300 KB (about 660 KB at 92), with no visible loss.
const JPEG_QUALITY = 80;
const PREVIEW_QUALITY = 85;
/** Wide enough that a measured line never wraps. */
const UNBOUNDED = 1e6;

/** The bytes of a bundled face, by its name and its asset module. */
export type ReadFont = (face: string, module: number) => Promise<SkData>;

/**
 * Read through the file library, which rejects when it cannot: Skia's own `Data.fromURI` never
 * settles on Android when the read fails, and yields no bytes on iOS.
 */
const readBundledFont: ReadFont = async (face, module) => {
  const asset = await Asset.fromModule(module).downloadAsync();
  const bytes = await new File(asset.localUri ?? asset.uri).bytes();
  if (bytes.length === 0) throw new Error(`The font file of ${face} is empty`);
  return Skia.Data.fromBytes(bytes);
};

async function registerFont(
  provider: SkTypefaceFontProvider,
  readFont: ReadFont,
  face: string,
  module: number,
): Promise<void> {
  const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(await readFont(face, module));
  // Skipped, the words would come out in the system's font with nothing said.
  if (!typeface) throw new Error(`Skia could not read the font ${face}`);
  provider.registerFont(typeface, face);
}

/**
 * The app's faces, registered under their face names. Paragraphs built with this provider look
 * there first, in the order a drawing lists its faces, and fall back to the system's fonts for any
 * glyph the faces lack (emoji, Chinese), so no script draws as empty boxes.
 */
async function appFonts(readFont: ReadFont): Promise<SkTypefaceFontProvider> {
  const provider = Skia.TypefaceFontProvider.Make();
  for (const [face, module] of Object.entries(fontFiles)) {
    await registerFont(provider, readFont, face, module);
  }
  return provider;
}

const scriptFontOf = (face: string): number | undefined =>
  Object.hasOwn(scriptFontFiles, face)
    ? scriptFontFiles[face as keyof typeof scriptFontFiles]
    : undefined;

/**
 * The script faces (Devanagari, Arabic…), read into the provider the first time words need one:
 * an editor that only ever writes Latin never reads their megabyte. A face that could not be read
 * is read again at the next decode (the editor's next opening), not at every key.
 */
class ScriptFonts {
  private readonly registered = new Set<string>();
  private readonly failed = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    readonly provider: SkTypefaceFontProvider,
    private readonly readFont: ReadFont,
  ) {}

  has(faces: readonly string[]): boolean {
    return faces.every(
      (face) =>
        scriptFontOf(face) === undefined || this.registered.has(face) || this.failed.has(face),
    );
  }

  async load(faces: readonly string[]): Promise<void> {
    await Promise.all(faces.map((face) => this.loadOne(face)));
  }

  forgetFailures(): void {
    this.failed.clear();
  }

  private loadOne(face: string): Promise<void> {
    const module = scriptFontOf(face);
    if (module === undefined || this.has([face])) return Promise.resolve();
    let load = this.loading.get(face);
    if (!load) {
      load = registerFont(this.provider, this.readFont, face, module).then(
        () => {
          this.registered.add(face);
          this.loading.delete(face);
          // A builder's font collection remembers which faces it found for a list of names, so
          // one that drew these words before the face came would go on without it.
          forgetBuilders(this.provider);
        },
        () => {
          this.failed.add(face);
          this.loading.delete(face);
        },
      );
      this.loading.set(face, load);
    }
    return load;
  }
}

/**
 * One builder per set of faces and direction, reset for each line: a new builder makes its own font collection,
 * and Skia reports each to the engine as a megabyte, which brings on collections while the user
 * types.
 */
const builders = new WeakMap<
  SkTypefaceFontProvider,
  Map<GreetingLine['direction'], SkParagraphBuilder>
>();

function forgetBuilders(provider: SkTypefaceFontProvider) {
  for (const builder of builders.get(provider)?.values() ?? []) builder.dispose();
  builders.delete(provider);
}

function paragraph(
  provider: SkTypefaceFontProvider,
  text: string,
  fontFaces: readonly string[],
  fontSize: number,
  direction: GreetingLine['direction'],
  paint?: SkPaint,
): SkParagraph {
  // A builder's paragraph style is fixed when it is made: one per face collection and direction.
  let byDirection = builders.get(provider);
  if (!byDirection) {
    byDirection = new Map();
    builders.set(provider, byDirection);
  }
  let builder = byDirection.get(direction);
  if (!builder) {
    builder = Skia.ParagraphBuilder.Make(
      {
        textAlign: TextAlign.Center,
        textDirection: direction === 'rtl' ? TextDirection.RTL : TextDirection.LTR,
      },
      provider,
    );
    byDirection.set(direction, builder);
  }
  builder.reset();
  builder.pushStyle({ fontFamilies: [...fontFaces], fontSize, color: Skia.Color('white') }, paint);
  builder.addText(text);
  const built = builder.build();
  builder.reset();
  built.layout(UNBOUNDED);
  return built;
}

/** Skia answers null where it cannot encode (out of memory, a surface it cannot read). */
function encoded<T>(result: T | null): T {
  if (result === null || result === undefined) throw new Error('Skia could not encode the picture');
  return result;
}

function strokePaint(drawing: GreetingDrawing): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setStyle(PaintStyle.Stroke);
  paint.setStrokeJoin(StrokeJoin.Round);
  // Centred on the glyphs' edges: the fill covers the inner half.
  paint.setStrokeWidth(drawing.outlineWidth * 2);
  paint.setColor(Skia.Color(drawing.outline));
  return paint;
}

function fillPaint(drawing: GreetingDrawing): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(Skia.Color(drawing.fill));
  return paint;
}

class SkiaPicture implements CanvasPicture {
  readonly width: number;
  readonly height: number;

  constructor(
    private readonly image: SkImage,
    private readonly provider: SkTypefaceFontProvider,
    private readonly scripts: ScriptFonts,
  ) {
    this.width = image.width();
    this.height = image.height();
  }

  measureLine(text: string, fontFaces: readonly string[], fontSize: number): number {
    // A line's width is the same whichever way it runs.
    const built = paragraph(this.provider, text, fontFaces, fontSize, 'ltr');
    const width = built.getMaxIntrinsicWidth();
    built.dispose();
    return width;
  }

  hasFaces(fontFaces: readonly string[]): boolean {
    return this.scripts.has(fontFaces);
  }

  loadFaces(fontFaces: readonly string[]): Promise<void> {
    return this.scripts.load(fontFaces);
  }

  averageColour(rect: Rect): Rgb {
    const surface = Skia.Surface.Make(8, 8);
    if (!surface) throw new Error('Skia could not make a surface');
    const paint = Skia.Paint();
    surface
      .getCanvas()
      .drawImageRect(
        this.image,
        Skia.XYWHRect(rect.x, rect.y, rect.width, rect.height),
        Skia.XYWHRect(0, 0, 8, 8),
        paint,
      );
    const snapshot = surface.makeImageSnapshot();
    // Asked for in one byte order: each phone keeps its pixels in its own.
    const pixels = snapshot.readPixels(0, 0, {
      width: 8,
      height: 8,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    snapshot.dispose();
    surface.dispose();
    if (!pixels) throw new Error('Skia could not read the picture');
    return meanColour(pixels);
  }

  /** The picture with the words drawn `width` pixels wide, as an image of the surface. */
  private draw(drawing: GreetingDrawing | null, width: number): SkImage {
    const scale = width / this.width;
    const height = Math.round(this.height * scale);
    // Off screen on the GPU where there is one; a raster surface otherwise.
    const surface = Skia.Surface.MakeOffscreen(width, height) ?? Skia.Surface.Make(width, height);
    if (!surface) throw new Error('Skia could not make a surface');
    const canvas = surface.getCanvas();
    canvas.drawImageRect(
      this.image,
      Skia.XYWHRect(0, 0, this.width, this.height),
      Skia.XYWHRect(0, 0, width, height),
      Skia.Paint(),
    );
    if (drawing) {
      canvas.save();
      canvas.scale(scale, scale);
      const stroke = strokePaint(drawing);
      const fill = fillPaint(drawing);
      for (const line of drawing.lines) {
        for (const paint of [stroke, fill]) {
          const built = paragraph(
            this.provider,
            line.text,
            drawing.fontFaces,
            drawing.fontSize,
            line.direction,
            paint,
          );
          const lineWidth = built.getMaxIntrinsicWidth();
          built.layout(lineWidth + 1);
          built.paint(
            canvas,
            line.centreX - (lineWidth + 1) / 2,
            line.top + (line.height - built.getHeight()) / 2,
          );
          built.dispose();
        }
      }
      canvas.restore();
    }
    surface.flush();
    // A raster copy: a GPU image may not outlive its surface's context.
    const snapshot = surface.makeImageSnapshot();
    const image = snapshot.makeNonTextureImage() ?? snapshot;
    if (image !== snapshot) snapshot.dispose();
    surface.dispose();
    return image;
  }

  async compose(drawing: GreetingDrawing | null, format: EncodedFormat): Promise<Uint8Array> {
    const image = this.draw(drawing, this.width);
    try {
      return encoded(
        format === 'png'
          ? image.encodeToBytes(ImageFormat.PNG)
          : image.encodeToBytes(ImageFormat.JPEG, JPEG_QUALITY),
      );
    } finally {
      image.dispose();
    }
  }

  async preview(drawing: GreetingDrawing | null, width: number): Promise<string> {
    const image = this.draw(drawing, Math.round(width));
    try {
      const base64 = encoded(image.encodeToBase64(ImageFormat.JPEG, PREVIEW_QUALITY));
      return `data:image/jpeg;base64,${base64}`;
    } finally {
      image.dispose();
    }
  }

  release(): void {
    this.image.dispose();
  }
}

/** A Skia renderer that reads the app's faces with `readFont`, once, when it first decodes. */
export function createSkiaCanvas(readFont: ReadFont = readBundledFont): GreetingCanvas {
  let fonts: Promise<SkTypefaceFontProvider> | null = null;
  let scripts: ScriptFonts | null = null;
  return {
    async decode(bytes) {
      // A failed read is forgotten, so the next opening tries again.
      fonts ??= appFonts(readFont).catch((error: unknown) => {
        fonts = null;
        throw error;
      });
      const provider = await fonts;
      if (scripts?.provider !== provider) scripts = new ScriptFonts(provider, readFont);
      scripts.forgetFailures();
      const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
      if (!image) throw new Error('Skia could not decode the picture');
      return new SkiaPicture(image, provider, scripts);
    },
  };
}

export const greetingCanvas: GreetingCanvas = createSkiaCanvas();
