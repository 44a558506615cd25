import type {
  CanvasPicture,
  EncodedFormat,
  GreetingCanvas,
  GreetingDrawing,
  Rect,
  Rgb,
} from '../platform/greetingCanvas/types';
import { SCRIPT_FACES } from '../config/theme/scriptFaces';
import { graphemes } from '../viewer/greeting/greetingText';

/** What the fake encodes: the drawing it was given, so a test reads back what would be drawn. */
export interface FakeComposition {
  readonly width: number;
  readonly height: number;
  readonly format: EncodedFormat;
  readonly drawing: GreetingDrawing | null;
}

/**
 * The renderer's interface as Skia and the 2D canvas keep it: bytes that are no picture fail to
 * decode, a released picture can no longer draw, glyphs are half an em wide, and the picture is
 * one colour (`colour`) everywhere.
 */
export function fakeGreetingCanvas({
  width = 1080,
  height = 1920,
  colour = { r: 250, g: 200, b: 180 },
}: { width?: number; height?: number; colour?: Rgb } = {}) {
  const decoded: FakePicture[] = [];
  const canvas: GreetingCanvas = {
    async decode(bytes) {
      // JPEG and PNG files start with these bytes.
      const isPicture = (bytes[0] === 0xff && bytes[1] === 0xd8) || bytes[0] === 0x89;
      if (!isPicture) throw new Error('Not a picture');
      const picture = new FakePicture(width, height, colour);
      decoded.push(picture);
      return picture;
    },
  };
  return { canvas, decoded };
}

const SCRIPT_FACE_NAMES: readonly string[] = Object.values(SCRIPT_FACES);

export class FakePicture implements CanvasPicture {
  released = false;
  previews: { drawing: GreetingDrawing | null; width: number }[] = [];
  /** The script faces loaded, in order; each is in once asked for, as a local file is. */
  readonly loadedFaces: string[] = [];
  /** Set, the faces arrive only when it settles, as over a slow network. */
  facesArrive: Promise<void> | null = null;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly colour: Rgb,
  ) {}

  private live() {
    if (this.released) throw new Error('The picture was released');
  }

  measureLine(text: string, _fontFaces: readonly string[], fontSize: number): number {
    this.live();
    return graphemes(text).length * fontSize * 0.5;
  }

  hasFaces(fontFaces: readonly string[]): boolean {
    return fontFaces.every(
      (face) => !SCRIPT_FACE_NAMES.includes(face) || this.loadedFaces.includes(face),
    );
  }

  async loadFaces(fontFaces: readonly string[]): Promise<void> {
    await this.facesArrive;
    for (const face of fontFaces) {
      if (SCRIPT_FACE_NAMES.includes(face) && !this.loadedFaces.includes(face)) {
        this.loadedFaces.push(face);
      }
    }
  }

  averageColour(rect: Rect): Rgb {
    this.live();
    if (rect.x < 0 || rect.y < 0 || rect.x + rect.width > this.width) {
      throw new RangeError('The band leaves the picture');
    }
    return this.colour;
  }

  async compose(drawing: GreetingDrawing | null, format: EncodedFormat): Promise<Uint8Array> {
    this.live();
    const composition: FakeComposition = {
      width: this.width,
      height: this.height,
      format,
      drawing,
    };
    return new TextEncoder().encode(JSON.stringify(composition));
  }

  async preview(drawing: GreetingDrawing | null, width: number): Promise<string> {
    this.live();
    this.previews.push({ drawing, width });
    return `data:image/jpeg;base64,${this.previews.length}`;
  }

  release(): void {
    this.released = true;
  }
}

export const decodeComposition = (bytes: Uint8Array): FakeComposition =>
  JSON.parse(new TextDecoder().decode(bytes)) as FakeComposition;

/** The first bytes of a JPEG file, enough for the fake to take it for one. */
export const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
