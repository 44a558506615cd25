import type { CssColor } from '../../config/theme/looks';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** One line of the sender's words, centred on `centreX`, in a box `top`…`top + height`. */
export interface GreetingLine {
  readonly text: string;
  /** Its paragraph's direction: the order the renderer lays a line of mixed scripts out in. */
  readonly direction: TextDirection;
  readonly centreX: number;
  readonly top: number;
  readonly height: number;
}

/** The words to draw on a picture, laid out in its own pixels. */
export interface GreetingDrawing {
  readonly lines: readonly GreetingLine[];
  /**
   * Faces the app bundles (fontFiles.ts, scriptFontFiles.ts), first to last: each character is
   * drawn in the first that has it, and what none has in the system's fonts.
   */
  readonly fontFaces: readonly string[];
  readonly fontSize: number;
  readonly fill: CssColor;
  /** Drawn around every glyph, so the words read on any part of a picture. */
  readonly outline: CssColor;
  readonly outlineWidth: number;
}

export type EncodedFormat = 'jpeg' | 'png';

/** A decoded picture the editor draws on; `release` frees its pixels. */
export interface CanvasPicture {
  readonly width: number;
  readonly height: number;
  /** The width `text` takes on one line in `fontFaces` at `fontSize` pixels. */
  measureLine(text: string, fontFaces: readonly string[], fontSize: number): number;
  /**
   * Whether drawing in `fontFaces` has nothing to wait for: each is in (the app's Latin faces are,
   * once decoded) or could not be had since the picture was decoded. A face not in draws nothing
   * wrong: its characters come from the system's fonts.
   */
  hasFaces(fontFaces: readonly string[]): boolean;
  /**
   * Loads the script faces among `fontFaces` not asked for yet. Never rejects: a face that cannot
   * be had leaves its characters to the system's fonts until the next picture is decoded (the
   * editor's next opening), which asks for it again.
   */
  loadFaces(fontFaces: readonly string[]): Promise<void>;
  /** The picture's mean colour over `rect`. */
  averageColour(rect: Rect): Rgb;
  /** The picture at its full size with `drawing` on it (none: the plain picture), encoded. */
  compose(drawing: GreetingDrawing | null, format: EncodedFormat): Promise<Uint8Array>;
  /** A copy `width` pixels wide with `drawing` on it, as a URI an image view shows. */
  preview(drawing: GreetingDrawing | null, width: number): Promise<string>;
  release(): void;
}

/** Draws the sender's words on pictures: Skia on phones, a 2D canvas in the browser. */
export interface GreetingCanvas {
  /** Loads the bundled fonts (once) and decodes `bytes`; rejects when they are no picture. */
  decode(bytes: Uint8Array): Promise<CanvasPicture>;
}
