import type { GreetingLine } from '../../platform/greetingCanvas/types';
import type { Rect, Size } from '../../config/geometry';
import { graphemes, isBlankGreeting, limitGreetingText, paragraphDirection } from './greetingText';

export type GreetingPlacement = 'aboveGreeting' | 'belowGreeting' | 'bottom';
export type GreetingSize = 'small' | 'medium' | 'large';

export const GREETING_PLACEMENTS: readonly GreetingPlacement[] = [
  'aboveGreeting',
  'belowGreeting',
  'bottom',
];
export const GREETING_SIZES: readonly GreetingSize[] = ['small', 'medium', 'large'];

/**
 * The bands the words may fill, as shares of the picture's height: the shipped pictures carry
 * their greeting between about 27 % and 55 % of their height.
 */
const BANDS: Readonly<Record<GreetingPlacement, readonly [number, number]>> = {
  aboveGreeting: [0.07, 0.25],
  belowGreeting: [0.57, 0.75],
  bottom: [0.78, 0.95],
};
/** Kept clear at each side, as a share of the picture's width. */
const SIDE_MARGIN = 0.06;

/** Font sizes as shares of a portrait picture's width, so a landscape one gets no giant words. */
const SIZE_SHARE: Readonly<Record<GreetingSize, number>> = {
  small: 0.06,
  medium: 0.085,
  large: 0.115,
};
/** Below this the words would not read on a phone; only a word too long for a line goes under. */
const SMALLEST_SHARE = 0.03;
const SHRINK_STEP = 0.92;
const LINE_HEIGHT = 1.25;
const OUTLINE_SHARE = 0.09;

/** The width a line of `text` takes at `fontSize` pixels, as the renderer measures it. */
export type MeasureLine = (text: string, fontSize: number) => number;

export interface GreetingLayout {
  readonly rect: Rect;
  readonly fontSize: number;
  readonly outlineWidth: number;
  readonly lines: readonly GreetingLine[];
}

/** The band the words are centred in, in the picture's pixels. */
export function placementRect(placement: GreetingPlacement, picture: Size): Rect {
  const [top, bottom] = BANDS[placement];
  const x = Math.round(picture.width * SIDE_MARGIN);
  const y = Math.round(picture.height * top);
  return {
    x,
    y,
    width: picture.width - 2 * x,
    height: Math.round(picture.height * bottom) - y,
  };
}

// Scripts written without spaces (Chinese, Japanese) break between any two of their characters,
// except before closing punctuation and small kana, or after opening punctuation.
const UNSPACED =
  /[\u2E80-\u2FFF\u3000-\u303F\u3040-\u30FF\u3100-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]|[\uD840-\uD87F][\uDC00-\uDFFF]/;
const NO_BREAK_BEFORE = new Set(
  Array.from(
    '、。，．,.・：；:;？！?!）)」』】〕〉》〗〙〛ーゝゞヽヾ々ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ…‥',
  ),
);
const NO_BREAK_AFTER = new Set(Array.from('（(「『【〔〈《〖〘〚'));

/** A word cut where a line may break inside it: only between characters of unspaced scripts. */
function unbreakablePieces(word: string): string[] {
  const pieces: string[] = [];
  let piece = '';
  let previous = '';
  for (const character of graphemes(word)) {
    const mayBreak =
      piece !== '' &&
      (UNSPACED.test(previous) || UNSPACED.test(character)) &&
      !NO_BREAK_BEFORE.has(character) &&
      !NO_BREAK_AFTER.has(previous);
    if (mayBreak) {
      pieces.push(piece);
      piece = '';
    }
    piece += character;
    previous = character;
  }
  if (piece !== '') pieces.push(piece);
  return pieces;
}

/**
 * Breaks `paragraph` into lines no wider than `width` at spaces, and between the characters of
 * scripts written without them; a word wider than a line on its own is broken between any two
 * characters only when `breakWords` is set, and otherwise left too wide. A character (an emoji
 * with its modifiers, a letter with its marks) is never split.
 */
export function wrapParagraph(
  paragraph: string,
  width: number,
  fontSize: number,
  measure: MeasureLine,
  breakWords: boolean,
): string[] {
  const words = paragraph.split(/\s+/).filter((w) => w !== '');
  const lines: string[] = [];
  let line = '';
  const fits = (text: string) => measure(text, fontSize) <= width;
  for (const word of words) {
    unbreakablePieces(word).forEach((piece, index) => {
      const glue = line === '' || index > 0 ? '' : ' ';
      if (fits(line + glue + piece)) {
        line += glue + piece;
        return;
      }
      if (line !== '') lines.push(line);
      line = piece;
      if (breakWords && !fits(piece)) {
        // Character by character: the last part stays open for what follows.
        let part = '';
        for (const character of graphemes(piece)) {
          if (part !== '' && !fits(part + character)) {
            lines.push(part);
            part = '';
          }
          part += character;
        }
        line = part;
      }
    });
  }
  if (line !== '') lines.push(line);
  return lines;
}

function lineSets(
  text: string,
  width: number,
  fontSize: number,
  measure: MeasureLine,
  breakWords: boolean,
): { text: string; direction: GreetingLine['direction'] }[] {
  const paragraphs = text.split('\n').filter((p) => !isBlankGreeting(p));
  return paragraphs.flatMap((p) => {
    const direction = paragraphDirection(p);
    return wrapParagraph(p.trim(), width, fontSize, measure, breakWords).map((line) => ({
      text: line,
      direction,
    }));
  });
}

/**
 * Lays the sender's words out on the picture: centred in the placement's band, wrapped at spaces
 * (and between the characters of scripts written without them), at the chosen size or smaller until every line fits the band's width and the block its height.
 * A word too long for a line at the smallest size is broken between characters. Null when there
 * is nothing to draw.
 */
export function layOutGreeting(options: {
  text: string;
  placement: GreetingPlacement;
  size: GreetingSize;
  picture: Size;
  measure: MeasureLine;
}): GreetingLayout | null {
  const { picture, measure } = options;
  const text = limitGreetingText(options.text);
  if (isBlankGreeting(text)) return null;
  const rect = placementRect(options.placement, picture);
  const basis = Math.min(picture.width, (picture.height * 9) / 16);
  const smallest = basis * SMALLEST_SHARE;

  // The outline is drawn around the glyphs and must stay inside the band too.
  const fitting = (fontSize: number, breakWords: boolean) => {
    const width = rect.width - 2 * fontSize * OUTLINE_SHARE;
    const lines = lineSets(text, width, fontSize, measure, breakWords);
    const fits =
      lines.length * fontSize * LINE_HEIGHT <= rect.height &&
      lines.every((line) => measure(line.text, fontSize) <= width);
    return fits ? lines : null;
  };

  let fontSize = basis * SIZE_SHARE[options.size];
  let lines: ReturnType<typeof lineSets> | null = null;
  for (; fontSize >= smallest && lines === null; fontSize *= SHRINK_STEP) {
    lines = fitting(fontSize, false);
    if (lines) break;
  }
  if (lines === null) {
    // Even the smallest size leaves a word wider than the picture: break words, and go on
    // shrinking only as far as the band's height asks.
    for (fontSize = smallest; lines === null && fontSize > 1; fontSize *= SHRINK_STEP) {
      lines = fitting(fontSize, true);
      if (lines) break;
    }
  }
  if (lines === null) return null;

  const lineHeight = fontSize * LINE_HEIGHT;
  const blockTop = rect.y + (rect.height - lines.length * lineHeight) / 2;
  return {
    rect,
    fontSize,
    outlineWidth: fontSize * OUTLINE_SHARE,
    lines: lines.map((line, index) => ({
      ...line,
      centreX: rect.x + rect.width / 2,
      top: blockTop + index * lineHeight,
      height: lineHeight,
    })),
  };
}
