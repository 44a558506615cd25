import { SCRIPT_FACES, scriptFontUrl } from '../../config/theme/scriptFaces';
import { WHOLE_WEB_FONT_FACES, wholeFontFace, wholeFontUrl } from '../../config/theme/webFonts';
import { meanColour } from './meanColour';
import type {
  CanvasPicture,
  EncodedFormat,
  GreetingCanvas,
  GreetingDrawing,
  Rect,
  Rgb,
} from './types';

// The page's own faces hold only the letters of the app's texts, and a user may write any: the
// words are drawn in the whole faces, loaded under their own names when the first picture is
// decoded, and in a script's face once the words are written in it. A glyph none has (an emoji,
// Chinese) comes from the browser's fallback fonts; were the whole faces not to arrive, the page's
// faces would still draw the rest.
const isWhole = (face: string) => (WHOLE_WEB_FONT_FACES as readonly string[]).includes(face);
const familyList = (faces: readonly string[]) =>
  faces.map((face) => (isWhole(face) ? `"${wholeFontFace(face)}", "${face}"` : `"${face}"`));
const fontCss = (faces: readonly string[], size: number) =>
  `${size}px ${familyList(faces).join(', ')}, sans-serif`;

// The DOM types this project compiles with leave out the font set's Set methods.
const fontSet = () => document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add' | 'delete'>;

function addFont(name: string, url: string): FontFace {
  const font = new FontFace(name, `url(${url}) format('woff2')`);
  fontSet().add(font);
  return font;
}

let wholeFaces: Promise<unknown> | null = null;

function loadWholeFaces(): Promise<unknown> {
  wholeFaces ??= Promise.allSettled(
    WHOLE_WEB_FONT_FACES.map((face) => addFont(wholeFontFace(face), wholeFontUrl(face)).load()),
  );
  return wholeFaces;
}

const SCRIPT_FACE_NAMES: readonly string[] = Object.values(SCRIPT_FACES);
/** The script faces asked for: on their way, in, or not to be had (offline) this opening. */
const scriptFaces = new Map<
  string,
  { state: 'loading' | 'loaded' | 'failed'; load: Promise<void> }
>();

function loadScriptFace(face: string): Promise<void> {
  const known = scriptFaces.get(face);
  if (known) return known.load;
  const font = addFont(face, scriptFontUrl(face));
  const entry = {
    state: 'loading' as 'loading' | 'loaded' | 'failed',
    load: font.load().then(
      () => {
        entry.state = 'loaded';
      },
      () => {
        entry.state = 'failed';
        fontSet().delete(font);
      },
    ),
  };
  scriptFaces.set(face, entry);
  return entry.load;
}

/** A face that could not be fetched is asked for again when the editor next opens, not at every key. */
function forgetFailedFaces() {
  for (const [face, { state }] of scriptFaces) if (state === 'failed') scriptFaces.delete(face);
}

const scriptFacesAmong = (faces: readonly string[]) =>
  faces.filter((face) => SCRIPT_FACE_NAMES.includes(face));

// Keeps a detailed photo of 1080 × 1920 near 300 KB (about 660 KB at 0.92), with no visible loss.
const JPEG_QUALITY = 0.8;
const PREVIEW_QUALITY = 0.85;

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser has no 2D canvas');
  return context;
}

function newCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

let measuring: CanvasRenderingContext2D | null = null;

/** Draws the words scaled by `scale` (the canvas is that share of the picture's size). */
function drawWords(context: CanvasRenderingContext2D, drawing: GreetingDrawing, scale: number) {
  context.save();
  context.scale(scale, scale);
  context.font = fontCss(drawing.fontFaces, drawing.fontSize);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.lineJoin = 'round';
  context.miterLimit = 2;
  for (const line of drawing.lines) {
    const y = line.top + line.height / 2;
    context.direction = line.direction;
    // The stroke is centred on the glyphs' edges: twice the width leaves `outlineWidth` outside
    // once the fill covers the inner half. A soft shadow under it carries the words over busy parts.
    context.shadowColor = 'rgba(0, 0, 0, 0.45)';
    context.shadowBlur = drawing.fontSize * 0.18 * scale;
    context.shadowOffsetY = drawing.fontSize * 0.04 * scale;
    context.strokeStyle = drawing.outline;
    context.lineWidth = drawing.outlineWidth * 2;
    context.strokeText(line.text, line.centreX, y);
    context.shadowColor = 'transparent';
    context.fillStyle = drawing.fill;
    context.fillText(line.text, line.centreX, y);
  }
  context.restore();
}

function encode(canvas: HTMLCanvasElement, format: EncodedFormat): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) return reject(new Error('The browser could not encode the picture'));
        blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      `image/${format}`,
      JPEG_QUALITY,
    );
  });
}

class BrowserPicture implements CanvasPicture {
  readonly width: number;
  readonly height: number;

  constructor(private readonly bitmap: ImageBitmap) {
    this.width = bitmap.width;
    this.height = bitmap.height;
  }

  measureLine(text: string, fontFaces: readonly string[], fontSize: number): number {
    measuring ??= context2d(newCanvas(1, 1));
    measuring.font = fontCss(fontFaces, fontSize);
    return measuring.measureText(text).width;
  }

  hasFaces(fontFaces: readonly string[]): boolean {
    return scriptFacesAmong(fontFaces).every((face) => {
      const state = scriptFaces.get(face)?.state;
      return state !== undefined && state !== 'loading';
    });
  }

  async loadFaces(fontFaces: readonly string[]): Promise<void> {
    await Promise.all(scriptFacesAmong(fontFaces).map(loadScriptFace));
  }

  averageColour(rect: Rect): Rgb {
    // The browser averages while it scales the band down; 8 × 8 samples are plenty for a mean.
    const context = context2d(newCanvas(8, 8));
    context.drawImage(this.bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, 8, 8);
    const { data } = context.getImageData(0, 0, 8, 8);
    return meanColour(data);
  }

  private draw(drawing: GreetingDrawing | null, width: number): HTMLCanvasElement {
    const scale = width / this.width;
    const canvas = newCanvas(width, Math.round(this.height * scale));
    const context = context2d(canvas);
    context.drawImage(this.bitmap, 0, 0, canvas.width, canvas.height);
    if (drawing) drawWords(context, drawing, scale);
    return canvas;
  }

  compose(drawing: GreetingDrawing | null, format: EncodedFormat): Promise<Uint8Array> {
    return encode(this.draw(drawing, this.width), format);
  }

  async preview(drawing: GreetingDrawing | null, width: number): Promise<string> {
    return this.draw(drawing, Math.round(width)).toDataURL('image/jpeg', PREVIEW_QUALITY);
  }

  release(): void {
    this.bitmap.close();
  }
}

export const greetingCanvas: GreetingCanvas = {
  async decode(bytes) {
    forgetFailedFaces();
    const [bitmap] = await Promise.all([
      createImageBitmap(new Blob([bytes.slice()])),
      loadWholeFaces(),
    ]);
    return new BrowserPicture(bitmap);
  },
};
