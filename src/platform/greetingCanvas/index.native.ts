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
  type SkData,
  type SkImage,
  type SkParagraph,
  type SkPaint,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia/lib/module/skia';
import { Asset } from 'expo-asset';

import { fontFiles } from '../../config/theme/fontFiles';
import { meanColour } from './meanColour';
import type {
  CanvasPicture,
  EncodedFormat,
  GreetingCanvas,
  GreetingDrawing,
  Rect,
  Rgb,
} from './types';

const JPEG_QUALITY = 92;
const PREVIEW_QUALITY = 85;
/** Wide enough that a measured line never wraps. */
const UNBOUNDED = 1e6;

/** The bytes of a bundled face, by its name and its asset module. */
export type ReadFont = (face: string, module: number) => Promise<SkData>;

const readBundledFont: ReadFont = async (_face, module) => {
  const asset = await Asset.fromModule(module).downloadAsync();
  return Skia.Data.fromURI(asset.localUri ?? asset.uri);
};

/**
 * The app's faces, registered under their face names. Paragraphs built with this provider look
 * there first and fall back to the system's fonts for any glyph the faces lack (emoji, Devanagari,
 * Arabic, Chinese), so no script draws as empty boxes.
 */
async function appFonts(readFont: ReadFont): Promise<SkTypefaceFontProvider> {
  const provider = Skia.TypefaceFontProvider.Make();
  for (const [face, module] of Object.entries(fontFiles)) {
    const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(await readFont(face, module));
    if (typeface) provider.registerFont(typeface, face);
  }
  return provider;
}

function paragraph(
  provider: SkTypefaceFontProvider,
  text: string,
  fontFace: string,
  fontSize: number,
  paint?: SkPaint,
): SkParagraph {
  const builder = Skia.ParagraphBuilder.Make({ textAlign: TextAlign.Center }, provider);
  builder.pushStyle({ fontFamilies: [fontFace], fontSize, color: Skia.Color('white') }, paint);
  builder.addText(text);
  const built = builder.build();
  built.layout(UNBOUNDED);
  return built;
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
  ) {
    this.width = image.width();
    this.height = image.height();
  }

  measureLine(text: string, fontFace: string, fontSize: number): number {
    const built = paragraph(this.provider, text, fontFace, fontSize);
    const width = built.getMaxIntrinsicWidth();
    built.dispose();
    return width;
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
            drawing.fontFace,
            drawing.fontSize,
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
      return format === 'png'
        ? image.encodeToBytes(ImageFormat.PNG)
        : image.encodeToBytes(ImageFormat.JPEG, JPEG_QUALITY);
    } finally {
      image.dispose();
    }
  }

  async preview(drawing: GreetingDrawing | null, width: number): Promise<string> {
    const image = this.draw(drawing, Math.round(width));
    try {
      return `data:image/jpeg;base64,${image.encodeToBase64(ImageFormat.JPEG, PREVIEW_QUALITY)}`;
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
  return {
    async decode(bytes) {
      // A failed read is forgotten, so the next opening tries again.
      fonts ??= appFonts(readFont).catch((error: unknown) => {
        fonts = null;
        throw error;
      });
      const provider = await fonts;
      const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
      if (!image) throw new Error('Skia could not decode the picture');
      return new SkiaPicture(image, provider);
    },
  };
}

export const greetingCanvas: GreetingCanvas = createSkiaCanvas();
