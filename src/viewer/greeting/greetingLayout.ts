import type { GreetingLine } from '../../platform/greetingCanvas/types';
import type { Rect, Size } from '../../config/geometry';

export const GREETING_MAX_CHARACTERS = 40;
export const GREETING_MAX_LINES = 3;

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

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * What a reader counts as characters: an emoji with its modifiers, or a letter with its marks, is
 * one. Without Intl.Segmenter this falls back to code points, which at least never splits a
 * surrogate pair.
 */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * The field's text kept to what may be drawn: at most 3 lines and 40 characters (line breaks not
 * counted), whatever was typed or pasted.
 */
export function limitGreetingText(input: string): string {
  const lines = input.replace(/\r\n?/g, '\n').split('\n').slice(0, GREETING_MAX_LINES);
  let left = GREETING_MAX_CHARACTERS;
  const kept: string[] = [];
  for (const line of lines) {
    const characters = graphemes(line).slice(0, left);
    left -= characters.length;
    kept.push(characters.join(''));
    if (left === 0) break;
  }
  return kept.join('\n');
}

/** Nothing to draw: no letter, only spaces and line breaks. */
export const isBlankGreeting = (text: string) => text.trim() === '';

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

/**
 * Breaks `paragraph` into lines no wider than `width` at spaces; a word wider than a line on its
 * own is broken between characters only when `breakWords` is set, and otherwise left too wide.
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
    const joined = line === '' ? word : `${line} ${word}`;
    if (fits(joined)) {
      line = joined;
      continue;
    }
    if (line !== '') lines.push(line);
    line = word;
    if (breakWords && !fits(word)) {
      // Character by character: the last piece stays open for the next word.
      let piece = '';
      for (const character of graphemes(word)) {
        if (piece !== '' && !fits(piece + character)) {
          lines.push(piece);
          piece = '';
        }
        piece += character;
      }
      line = piece;
    }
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
) {
  const paragraphs = text.split('\n').filter((p) => !isBlankGreeting(p));
  return paragraphs.flatMap((p) => wrapParagraph(p.trim(), width, fontSize, measure, breakWords));
}

/**
 * Lays the sender's words out on the picture: centred in the placement's band, wrapped at spaces,
 * at the chosen size or smaller until every line fits the band's width and the block its height.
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
      lines.every((line) => measure(line, fontSize) <= width);
    return fits ? lines : null;
  };

  let fontSize = basis * SIZE_SHARE[options.size];
  let lines: string[] | null = null;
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
      text: line,
      centreX: rect.x + rect.width / 2,
      top: blockTop + index * lineHeight,
      height: lineHeight,
    })),
  };
}
