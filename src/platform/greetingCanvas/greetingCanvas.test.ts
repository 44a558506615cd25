/*
 * Runs the phones' greeting renderer on CanvasKit and checks real pixels, measurements and encoded
 * bytes. Most cases follow one path: `createSkiaCanvas` gets a font reader, `decode` turns the
 * generated test picture into a `CanvasPicture`, and that picture measures, composes or previews.
 * Comparisons are made between two renderings rather than with stored images. The second group
 * covers script faces, which are loaded on a picture after decoding, and what happens when such a
 * face is missing or unreadable.
 */
import { Skia, ImageFormat } from '@shopify/react-native-skia';

import { SCRIPT_FACES } from '../../config/theme/scriptFaces';
import { fontFileBytes, loadCanvasKit } from '../../test/canvasKit';
import { fileSystem } from '../../test/native/expoFileSystem';
import { greetingDrawing } from '../../viewer/greeting/composeGreeting';
import { GREETING_INKS } from '../../config/theme/greetingInks';
import { createSkiaCanvas } from './index.native';
import type { CanvasPicture, GreetingDrawing } from './types';

// The phones' renderer on Skia's CanvasKit build: the same API, drawn and encoded for real.
beforeAll(loadCanvasKit);

/**
 * The halves meet at row 96, which the colour bands and the default text position below rely on.
 */
const WIDTH = 108;
const HEIGHT = 192;

/** A JPEG whose top half is light and bottom half dark, as Skia itself encodes it. */
function testPicture(): Uint8Array {
  const surface = Skia.Surface.Make(WIDTH, HEIGHT)!;
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  paint.setColor(Skia.Color('rgb(250, 220, 200)'));
  canvas.drawRect(Skia.XYWHRect(0, 0, WIDTH, HEIGHT / 2), paint);
  paint.setColor(Skia.Color('rgb(20, 30, 60)'));
  canvas.drawRect(Skia.XYWHRect(0, HEIGHT / 2, WIDTH, HEIGHT / 2), paint);
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.JPEG, 95);
}

/**
 * Reads fonts without going through the fake file system, so a test can count, replace or fail
 * single reads in a wrapper of its own.
 */
const readFont = async (face: string) => Skia.Data.fromBytes(fontFileBytes(face));

/**
 * Decodes the encoded result again, so the tests see what a receiver of the file would see. The
 * data holds four bytes for each pixel, row after row.
 */
function pixelsOf(bytes: Uint8Array) {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes))!;
  return { width: image.width(), height: image.height(), data: image.readPixels()! };
}

/**
 * One short name centred across the 108-pixel width, in rows 130 to 150. That lies wholly in the
 * dark half, where the white fill stands out. Tests override just the fields they are about.
 */
const drawing = (overrides: Partial<GreetingDrawing> = {}): GreetingDrawing => ({
  lines: [{ text: 'Asha', direction: 'ltr', centreX: 54, top: 130, height: 20 }],
  fontFaces: ['Lato_700Bold'],
  fontSize: 16,
  fill: 'rgb(255, 255, 255)',
  outline: 'rgb(0, 0, 0)',
  outlineWidth: 1.5,
  ...overrides,
});

describe('the Skia renderer', () => {
  it('decodes a picture and measures lines in the bundled faces', async () => {
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    expect([picture.width, picture.height]).toEqual([WIDTH, HEIGHT]);
    const one = picture.measureLine('Asha', ['Lato_700Bold'], 20);
    expect(one).toBeGreaterThan(20);
    // Width has to grow in proportion to both the text and the font size: doubling either doubles
    // it, to within half a pixel.
    expect(picture.measureLine('AshaAsha', ['Lato_700Bold'], 20)).toBeCloseTo(2 * one, 0);
    expect(picture.measureLine('Asha', ['Lato_700Bold'], 40)).toBeCloseTo(2 * one, 0);
    picture.release();
  });

  it('rejects bytes that are no picture', async () => {
    await expect(createSkiaCanvas(readFont).decode(new Uint8Array([1, 2, 3]))).rejects.toThrow(
      'could not decode',
    );
  });

  it('averages the colour of a band of the picture', async () => {
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    // Each band stays inside one half: rows 10 to 70 above the border at 96, rows 120 to 180 below
    // it. The limits leave room for JPEG loss, with red drawn as 250 in the top half and 20 in the
    // bottom one.
    const top = picture.averageColour({ x: 10, y: 10, width: 88, height: 60 });
    const bottom = picture.averageColour({ x: 10, y: 120, width: 88, height: 60 });
    expect(top.r).toBeGreaterThan(230);
    expect(bottom.r).toBeLessThan(40);
    expect(bottom.b).toBeGreaterThan(bottom.r);
  });

  it('composes at full size, drawing only around the words', async () => {
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    // PNG: lossless, so every changed pixel is the words' own.
    const plain = pixelsOf(await picture.compose(null, 'png'));
    const bytes = await picture.compose(drawing(), 'png');
    expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const composed = pixelsOf(bytes);
    expect([composed.width, composed.height]).toEqual([WIDTH, HEIGHT]);
    const rows = new Set<number>();
    // Compares the red channel, one byte in four, and turns the index into a row: index 56160 is
    // pixel 14040, which at 108 pixels a row is row 130. Differences of 8 or less are ignored.
    for (let i = 0; i < plain.data.length; i += 4) {
      if (Math.abs(plain.data[i]! - composed.data[i]!) > 8) rows.add(Math.floor(i / 4 / WIDTH));
    }
    expect(rows.size).toBeGreaterThan(5);
    // The words' box covers rows 130 to 150; two more rows on either side leave room for the
    // outline, which is 1.5 wide.
    expect(Math.min(...rows)).toBeGreaterThanOrEqual(130 - 2);
    expect(Math.max(...rows)).toBeLessThanOrEqual(150 + 2);

    const jpeg = await picture.compose(drawing(), 'jpeg');
    expect(Array.from(jpeg.slice(0, 2))).toEqual([0xff, 0xd8]);
    expect(pixelsOf(jpeg).width).toBe(WIDTH);
  });

  it("lays a line out in its paragraph's direction", async () => {
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    const composed = async (text: string, direction: 'ltr' | 'rtl') =>
      pixelsOf(
        await picture.compose(
          drawing({ lines: [{ text, direction, centreX: 54, top: 130, height: 20 }] }),
          'png',
        ),
      ).data.join();
    // Running right to left, the closing mark of "Asha!" stands at its left end.
    const rightToLeft = await composed('Asha!', 'rtl');
    expect(rightToLeft).toBe(await composed('!Asha', 'ltr'));
    // Guards the comparison above, which would also hold if no text were drawn at all.
    expect(rightToLeft).not.toBe(await composed('Asha!', 'ltr'));
  });

  it('previews a smaller copy as a data URI', async () => {
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    const uri = await picture.preview(drawing(), 54);
    expect(uri.startsWith('data:image/jpeg;base64,')).toBe(true);
    const preview = Skia.Image.MakeImageFromEncoded(
      Skia.Data.fromBase64(uri.slice('data:image/jpeg;base64,'.length)),
    )!;
    // Half the width gives half the height, so the preview keeps the picture's proportions: 108 by
    // 192 becomes 54 by 96.
    expect([preview.width(), preview.height()]).toEqual([54, 96]);
  });

  it('reads the faces once, and again after a failed read', async () => {
    let reads = 0;
    let fail = true;
    const canvas = createSkiaCanvas(async (face) => {
      reads += 1;
      if (fail) throw new Error('no fonts');
      return readFont(face);
    });
    await expect(canvas.decode(testPicture())).rejects.toThrow('no fonts');
    fail = false;
    await canvas.decode(testPicture());
    await canvas.decode(testPicture());
    // The failed opening stops at its first read, the second reads all six faces, and the third
    // adds none. A failure must therefore not be remembered, while a success must be.
    expect(reads).toBe(1 + 6);
  });

  it("reads the bundled faces from the app's own files, as the phones do", async () => {
    const fromFiles = await createSkiaCanvas().decode(testPicture());
    const fromFonts = await createSkiaCanvas(readFont).decode(testPicture());
    for (const face of ['Lato_700Bold', 'Roboto_300Light']) {
      const width = fromFiles.measureLine('Asha Rahman', [face], 20);
      // Rules out two equal but empty measurements, which would satisfy the comparison that
      // follows.
      expect(width).toBeGreaterThan(40);
      expect(width).toBeCloseTo(fromFonts.measureLine('Asha Rahman', [face], 20), 5);
    }
  });

  it('fails, rather than waiting, when a face cannot be read, and reads it at the next opening', async () => {
    const canvas = createSkiaCanvas();
    // Only the next read fails, so the second `decode` on the same canvas shows that the failure
    // did not stick.
    fileSystem.failNext('bytes', new Error('open failed: EIO (I/O error)'));
    await expect(canvas.decode(testPicture())).rejects.toThrow('EIO');
    await expect(canvas.decode(testPicture())).resolves.toMatchObject({ width: WIDTH });
  });

  it('fails when a face is not a font, rather than drawing in the system font', async () => {
    // Just one face gets bytes that are no font, so the error has to name that face.
    const canvas = createSkiaCanvas(async (face) =>
      face === 'Lato_700Bold' ? Skia.Data.fromBytes(new Uint8Array([1, 2, 3])) : readFont(face),
    );
    await expect(canvas.decode(testPicture())).rejects.toThrow(
      'could not read the font Lato_700Bold',
    );
  });

  it.each([
    ['composing', 'encodeToBytes', (p: CanvasPicture) => p.compose(drawing(), 'jpeg')],
    ['a preview', 'encodeToBase64', (p: CanvasPicture) => p.preview(drawing(), 54)],
  ] as const)('fails %s that Skia cannot encode', async (_name, method, make) => {
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    // This image serves only to reach the prototype it shares with the images the renderer makes
    // internally. Spying there makes their encoding answer null, which must surface as an error
    // rather than as an empty file.
    const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(testPicture()))!;
    jest.spyOn(Object.getPrototypeOf(image), method).mockReturnValue(null);
    await expect(make(picture)).rejects.toThrow('could not encode');
    jest.restoreAllMocks();
  });

  it('lays out every line with one paragraph builder', async () => {
    // The spy is in place before the canvas exists, so a builder made at any stage is counted: one
    // has to serve the decoding, four measurements and the composing.
    const make = jest.spyOn(Skia.ParagraphBuilder, 'Make');
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    const widths = ['A', 'As', 'Ash', 'Asha'].map((text) =>
      picture.measureLine(text, ['Lato_700Bold'], 20),
    );
    await picture.compose(drawing(), 'png');
    expect(make).toHaveBeenCalledTimes(1);
    // Reset between lines: none carries the text of the one before.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    // Measuring "A" again after longer lines and a full composition must give its first width.
    expect(picture.measureLine('A', ['Lato_700Bold'], 20)).toBeCloseTo(widths[0]!, 5);
    make.mockRestore();
  });
});

describe('the Skia renderer, in other scripts', () => {
  const LATIN = 'Lato_700Bold';
  const { devanagari, arabic } = SCRIPT_FACES;
  // Joins all pixel values into one string, so two renderings are equal only if every pixel is.
  // The text keeps its place and size; a test varies the words, the faces and the direction.
  const composed = async (
    picture: CanvasPicture,
    text: string,
    fontFaces: string[],
    direction: 'ltr' | 'rtl' = 'ltr',
  ) =>
    pixelsOf(
      await picture.compose(
        drawing({ fontFaces, lines: [{ text, direction, centreX: 54, top: 130, height: 20 }] }),
        'png',
      ),
    ).data.join();

  it('reads a script face only when words need it, and then draws every letter of it there', async () => {
    const reads: string[] = [];
    const picture = await createSkiaCanvas(async (face) => {
      reads.push(face);
      return readFont(face);
    }).decode(testPicture());
    // Opening a picture must not read script faces, so a greeting in Latin letters does not pay
    // for them.
    expect(reads).not.toContain(devanagari);
    const faces = [LATIN, devanagari];
    expect(picture.hasFaces([LATIN])).toBe(true);
    expect(picture.hasFaces(faces)).toBe(false);
    // Drawn before the face is in (this Skia has no system fonts: empty boxes).
    const before = await composed(picture, 'नमस्ते', faces);
    await picture.loadFaces(faces);
    // The repeated call is deliberate: the count below shows that a loaded face is not read again.
    await picture.loadFaces(faces);
    expect(reads.filter((face) => face === devanagari)).toHaveLength(1);
    expect(picture.hasFaces(faces)).toBe(true);
    const after = await composed(picture, 'नमस्ते', faces);
    expect(after).not.toBe(before);
    // Lato has no Devanagari: every letter came from the Noto face.
    expect(after).toBe(await composed(picture, 'नमस्ते', [devanagari]));
  });

  it('draws Latin in the chosen face among other scripts', async () => {
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    await picture.loadFaces([devanagari]);
    const latinFirst = await composed(picture, 'Asha आशा', [LATIN, devanagari]);
    // The order of the faces is their priority. Both contain Latin letters, so swapping them
    // changes how "Asha" is drawn, while adding the script face second leaves its width as it was.
    expect(latinFirst).not.toBe(await composed(picture, 'Asha आशा', [devanagari, LATIN]));
    expect(picture.measureLine('Asha', [LATIN, devanagari], 20)).toBeCloseTo(
      picture.measureLine('Asha', [LATIN], 20),
      5,
    );
  });

  it('measures words afresh once their face is in, though they were measured without it', async () => {
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    const faces = [LATIN, arabic];
    // Measuring before the face is loaded gives any remembered width the chance to go stale;
    // loading must then discard it.
    const without = picture.measureLine('صباح الخير', faces, 20);
    await picture.loadFaces(faces);
    // The reference comes from a separate canvas that loads the face before it measures anything,
    // so no earlier width can affect it.
    const fresh = await createSkiaCanvas(readFont).decode(testPicture());
    await fresh.loadFaces(faces);
    const expected = fresh.measureLine('صباح الخير', faces, 20);
    // Without a real difference between the two widths, the last check would pass even on a stale
    // one.
    expect(expected).not.toBeCloseTo(without, 0);
    expect(picture.measureLine('صباح الخير', faces, 20)).toBeCloseTo(expected, 5);
  });

  it('lays Arabic out right to left, a name after it at its left end', async () => {
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    const faces = [LATIN, arabic];
    await picture.loadFaces(faces);
    const rightToLeft = await composed(picture, 'صباح الخير Maria', faces, 'rtl');
    // In a right-to-left paragraph the first words stand at the right, so "Maria", written last,
    // ends up at the left. A left-to-right line with the two parts swapped looks the same.
    expect(rightToLeft).toBe(await composed(picture, 'Maria صباح الخير', faces, 'ltr'));
    expect(rightToLeft).not.toBe(await composed(picture, 'صباح الخير Maria', faces, 'ltr'));
  });

  it('leaves words to the system fonts when their face cannot be read, and reads it at the next opening', async () => {
    let reads = 0;
    // Only the first read of the Devanagari face fails; the other faces load normally, so `decode`
    // itself succeeds.
    const canvas = createSkiaCanvas(async (face) => {
      if (face !== devanagari) return readFont(face);
      reads += 1;
      if (reads === 1) throw new Error('EIO');
      return readFont(face);
    });
    const picture = await canvas.decode(testPicture());
    const faces = [LATIN, devanagari];
    const boxes = await composed(picture, 'नमस्ते', faces);
    // Unlike a bundled face, whose failure rejects `decode`, an unreadable script face must not
    // reject: the greeting can still be composed.
    await expect(picture.loadFaces(faces)).resolves.toBeUndefined();
    // Nothing to wait for, and no new read at every key.
    expect(picture.hasFaces(faces)).toBe(true);
    await picture.loadFaces(faces);
    expect(reads).toBe(1);
    expect(await composed(picture, 'नमस्ते', faces)).toBe(boxes);
    // The failure belongs to the opened picture, not to the canvas. A new picture from the same
    // canvas reports the face as missing again, and its load makes the second read, which
    // succeeds.
    const next = await canvas.decode(testPicture());
    expect(next.hasFaces(faces)).toBe(false);
    await next.loadFaces(faces);
    expect(reads).toBe(2);
    expect(await composed(next, 'नमस्ते', faces)).toBe(await composed(next, 'नमस्ते', [devanagari]));
  });

  it('reads the script faces from the files the phones bundle', async () => {
    // With no reader passed in, the canvas uses its default one, so this covers the lookup of each
    // script face's bundled file.
    const picture = await createSkiaCanvas().decode(testPicture());
    const faces = Object.values(SCRIPT_FACES);
    await picture.loadFaces(faces);
    expect(picture.hasFaces(faces)).toBe(true);
  });

  it('wraps a 40-character Hindi wish between its words', async () => {
    const wish = 'शुभ प्रभात! आपका दिन मंगलमय हो और खुशियों से भरा रहे सदा';
    const picture = await createSkiaCanvas(readFont).decode(testPicture());
    await picture.loadFaces([devanagari]);
    // The picture is passed in as the measurer, so its script face has to be loaded first for the
    // wrapping to use the real letter widths.
    const drawn = greetingDrawing(
      { text: wish, placement: 'bottom', size: 'large', font: 'lato', ink: GREETING_INKS[0]! },
      picture,
    )!;
    expect(drawn.fontFaces).toEqual([LATIN, devanagari]);
    const lines = drawn.lines.map((line) => line.text);
    expect(lines.length).toBeGreaterThan(1);
    // Joining the lines with single spaces must restore the wish, so nothing is lost, repeated or
    // reordered. The word check below then rules out a break inside a word.
    expect(lines.join(' ')).toBe(wish);
    const words = new Set(wish.split(' '));
    expect(lines.flatMap((line) => line.split(' ')).every((word) => words.has(word))).toBe(true);
    expect(drawn.lines.every((line) => line.direction === 'ltr')).toBe(true);
  });
});
