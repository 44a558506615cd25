/*
 * Checks where greeting words land on a picture: the band for each placement, the wrapping of a
 * paragraph, and the full layout that joins the two with a font size. Widths come from a made-up
 * measure instead of a real font, so the expected breaks can be worked out by hand. The layout
 * tests share one rule: words wrap at the chosen size first, then shrink, and a word is broken
 * only as the last resort. Whatever is typed, the lines with their outline must stay inside the
 * band.
 */
import {
  layOutGreeting,
  placementRect,
  wrapParagraph,
  type GreetingPlacement,
  type MeasureLine,
} from './greetingLayout';
import { graphemes, limitGreetingText } from './greetingText';

// Every character half an em wide: simple enough to reason about, like a real face on average.
const measure: MeasureLine = (text, fontSize) => graphemes(text).length * fontSize * 0.5;
/**
 * With this picture the bands are 950 px wide, from 65 to 1015, the figure behind the line lengths
 * expected below.
 */
const PORTRAIT = { width: 1080, height: 1920 };

describe('placement bands', () => {
  it.each<[GreetingPlacement, number, number]>([
    ['aboveGreeting', 134, 480],
    ['belowGreeting', 1094, 1440],
    ['bottom', 1498, 1824],
  ])('%s lies between rows %i and %i of a 1080 × 1920 picture', (placement, top, bottom) => {
    const rect = placementRect(placement, PORTRAIT);
    expect([rect.y, rect.y + rect.height]).toEqual([top, bottom]);
    expect([rect.x, rect.x + rect.width]).toEqual([65, 1015]);
  });

  // The greeting is taken to lie between 27% and 55% of the height, rows 518.4 to 1056 here. The
  // band above ends at 480 and the one below starts at 1094, so both keep clear of it.
  it('the three bands keep clear of the greeting and of each other', () => {
    const [above, below, bottom] = (['aboveGreeting', 'belowGreeting', 'bottom'] as const).map(
      (p) => placementRect(p, PORTRAIT),
    );
    expect(above!.y + above!.height).toBeLessThanOrEqual(0.27 * 1920);
    expect(below!.y).toBeGreaterThanOrEqual(0.55 * 1920);
    expect(below!.y + below!.height).toBeLessThanOrEqual(bottom!.y);
  });
});

describe('wrapping', () => {
  // At font size 1 a character measures 0.5, so a width of 3.5 holds seven. "morning" fills that
  // exactly, which shows that a line as wide as the limit still fits. A width of 2.5 holds five,
  // so the 20-letter word breaks into four pieces.
  it('breaks at spaces and keeps a too-long word whole unless asked to break words', () => {
    // Seven characters to a line.
    expect(wrapParagraph('Good morning dear Asha', 3.5, 1, measure, false)).toEqual([
      'Good',
      'morning',
      'dear',
      'Asha',
    ]);
    expect(wrapParagraph('Dear Supercalifragilistic', 2.5, 1, measure, false)).toEqual([
      'Dear',
      'Supercalifragilistic',
    ]);
    expect(wrapParagraph('Dear Supercalifragilistic Asha', 2.5, 1, measure, true)).toEqual([
      'Dear',
      'Super',
      'calif',
      'ragil',
      'istic',
      'Asha',
    ]);
  });
});

describe('laying out the words', () => {
  // `options` is spread last, so a test can override any default, the measure included.
  const layout = (text: string, options: Partial<Parameters<typeof layOutGreeting>[0]> = {}) =>
    layOutGreeting({
      text,
      placement: 'belowGreeting',
      size: 'medium',
      picture: PORTRAIT,
      measure,
      ...options,
    });

  it('draws nothing for empty or blank text', () => {
    expect(layout('')).toBeNull();
    expect(layout('  \n \n')).toBeNull();
  });

  it('centres a short name in its band at the chosen size', () => {
    const result = layout('Asha')!;
    expect(result.fontSize).toBeCloseTo(1080 * 0.085);
    expect(result.lines).toHaveLength(1);
    const [line] = result.lines;
    expect(line!.centreX).toBe(540);
    // The block is centred in height as well: the band runs from 1094 to 1440, so the middle of a
    // single line falls near row 1267.
    expect(line!.top + line!.height / 2).toBeCloseTo(result.rect.y + result.rect.height / 2);
    expect(layout('Asha', { size: 'large' })!.fontSize).toBeGreaterThan(result.fontSize);
  });

  // Lengths and scripts: whatever is typed, every line (with its outline) stays inside the band,
  // and the block inside its height.
  it.each([
    ['one letter', 'A'],
    ['a name', 'Good morning, Asha'],
    ['40 characters in words', 'Wishing you a day as lovely as you are!!'],
    ['one 40-letter word', 'W'.repeat(40)],
    ['three lines', 'Dear Asha\nhappy birthday\nfrom all of us'],
    ['Devanagari', 'सुप्रभात आशा'],
    ['Arabic', 'صباح الخير يا آشا'],
    ['Chinese without spaces', '早上好亲爱的朋友祝你今天快乐幸福'.repeat(2)],
    ['emoji', '🌸🌞 Good morning 👨‍👩‍👧'],
  ])('%s fits the band', (_name, text) => {
    for (const size of ['small', 'medium', 'large'] as const) {
      const result = layout(text, { size })!;
      // The outline is drawn on both sides of the letters, so the words have the band less two
      // outline widths. The 1e-6 below only absorbs floating-point rounding.
      const inner = result.rect.width - 2 * result.outlineWidth;
      for (const line of result.lines) {
        expect(measure(line.text, result.fontSize)).toBeLessThanOrEqual(inner + 1e-6);
        expect(line.top).toBeGreaterThanOrEqual(result.rect.y - 1e-6);
        expect(line.top + line.height).toBeLessThanOrEqual(
          result.rect.y + result.rect.height + 1e-6,
        );
      }
      // Nothing typed is lost on the way.
      expect(
        result.lines
          .map((l) => l.text)
          .join('')
          .replace(/\s/g, ''),
      ).toBe(limitGreetingText(text).replace(/\s/g, ''));
    }
  });

  it('shrinks a long word to fit one line before it would break it', () => {
    const short = layout('Asha')!;
    const long = layout('W'.repeat(40))!;
    // Forty letters of half an em are 20 em, or 1836 px at the medium size of 91.8. To fit 950 px
    // on one line the size must fall below 47.5.
    expect(long.fontSize).toBeLessThan(short.fontSize);
    expect(long.lines.map((l) => l.text)).toEqual(['W'.repeat(40)]);
  });

  it('breaks a word between characters only when even the smallest size is too wide', () => {
    // A face whose glyphs are 1.2 em wide: 40 of them never fit one line.
    const wide: MeasureLine = (text, fontSize) => graphemes(text).length * fontSize * 1.2;
    const result = layout('W'.repeat(40), { measure: wide })!;
    expect(result.lines.length).toBeGreaterThan(1);
    expect(result.lines.map((l) => l.text).join('')).toBe('W'.repeat(40));
    for (const line of result.lines) {
      expect(wide(line.text, result.fontSize)).toBeLessThanOrEqual(
        result.rect.width - 2 * result.outlineWidth,
      );
    }
    expect(result.lines.at(-1)!.top + result.lines.at(-1)!.height).toBeLessThanOrEqual(
      result.rect.y + result.rect.height,
    );
  });

  it('breaks Chinese and Japanese between characters at the chosen size, not before closing marks', () => {
    // 26 characters of 46 px fill about 1.3 band widths: two lines, no shrinking.
    const wish = '早上好亲爱的朋友，祝你今天快乐幸福，万事如意心想事成。';
    const chinese = layout(wish)!;
    expect(chinese.fontSize).toBeCloseTo(1080 * 0.085);
    expect(chinese.lines.length).toBe(2);
    expect(chinese.lines.map((l) => l.text).join('')).toBe(wish);
    for (const line of chinese.lines) expect(line.text).not.toMatch(/^[，。]/);
    const japanese = layout('おはようございます、今日も一日がんばりましょう')!;
    // 23 characters of 45.9 px come to about 1056 px, more than the band, so this must wrap. The
    // small ょ may not start a line any more than the comma may.
    expect(japanese.fontSize).toBeCloseTo(1080 * 0.085);
    expect(japanese.lines.length).toBeGreaterThan(1);
    for (const line of japanese.lines) expect(line.text).not.toMatch(/^[、ょ]/);
  });

  it('keeps a Latin word whole beside an unspaced script, and punctuation with its character', () => {
    // Eight characters to a line: "Asha" goes to the next line whole, never as "As" + "ha".
    const lines = wrapParagraph('早上好亲爱的Asha', 4, 1, measure, false);
    expect(lines).toEqual(['早上好亲爱的', 'Asha']);
    // Three to a line: the comma stays with the character before it.
    expect(wrapParagraph('早上好，朋友', 1.5, 1, measure, false)).toEqual(['早上', '好，朋', '友']);
    // Here the opening bracket would end the first line, so it moves down to 好, and the three
    // characters fill the second line exactly.
    expect(wrapParagraph('早上「好」', 1.5, 1, measure, false)).toEqual(['早上', '「好」']);
  });

  it('never splits a character when it must break a word', () => {
    const family = '👨‍👩‍👧';
    // The width holds one character. The family emoji is several code points joined into one, and
    // स्ते is four, so a break by code point would tear them apart.
    const lines = wrapParagraph(`${family}${family}नमस्ते`, 0.5, 1, measure, true);
    expect(lines).toEqual([family, family, 'न', 'म', 'स्ते']);
  });

  it("gives each line its paragraph's direction", () => {
    const result = layout('صباح الخير يا Maria!\nAsha')!;
    // The Latin name at the end does not turn the first paragraph round, and the second takes its
    // direction from its own letters.
    expect(result.lines.map((l) => [l.text, l.direction])).toEqual([
      ['صباح الخير يا Maria!', 'rtl'],
      ['Asha', 'ltr'],
    ]);
  });

  it('wraps a long wish at its spaces before it shrinks', () => {
    const wish = layout('Wishing you a day as lovely as you are!!', { size: 'small' })!;
    expect(wish.fontSize).toBeCloseTo(1080 * 0.06);
    // At 64.8 px a character takes 32.4, so 29 fit in the band. The first line has 27, and adding
    // " as" would make 30.
    expect(wish.lines.map((l) => l.text)).toEqual(['Wishing you a day as lovely', 'as you are!!']);
  });

  it('keeps a landscape picture to portrait-sized words', () => {
    const landscape = layout('Asha', { picture: { width: 1920, height: 1080 } })!;
    // The size follows the width of a 9:16 portrait of the same height, 607.5 px rather than 1920,
    // which gives about 51.6.
    expect(landscape.fontSize).toBeCloseTo(((1080 * 9) / 16) * 0.085);
  });
});
