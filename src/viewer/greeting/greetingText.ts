import bidiFactory from 'bidi-js';
import { splitGraphemes } from 'unicode-segmenter/grapheme';

import type { TextDirection } from '../../platform/greetingCanvas/types';

export const GREETING_MAX_CHARACTERS = 40;
export const GREETING_MAX_LINES = 3;

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * What a reader counts as characters: an emoji with its modifiers, or a letter with its marks, is
 * one. The phones' engine has no Intl.Segmenter; the library follows the same Unicode rules.
 */
export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(splitGraphemes(text));
}

let bidi: ReturnType<typeof bidiFactory> | null = null;

/**
 * The direction of a paragraph, from its first strong letter outside isolates, as Unicode's
 * bidirectional algorithm sets it (rules P2 and P3): "صباح الخير يا Maria!" runs right to left. A
 * paragraph with no strong letter (digits, emoji) runs left to right. Read code point by code
 * point: the library's own paragraph level reads UTF-16 units, and takes an emoji's halves for
 * Latin letters.
 */
export function paragraphDirection(paragraph: string): TextDirection {
  bidi ??= bidiFactory();
  let isolates = 0;
  for (const character of paragraph) {
    const type = bidi.getBidiCharTypeName(character);
    if (type === 'B') break;
    if (type === 'LRI' || type === 'RLI' || type === 'FSI') isolates += 1;
    else if (type === 'PDI') isolates = Math.max(0, isolates - 1);
    else if (isolates === 0 && type === 'L') return 'ltr';
    else if (isolates === 0 && (type === 'R' || type === 'AL')) return 'rtl';
  }
  return 'ltr';
}

/** Nothing to draw: no letter, only spaces and line breaks. */
export const isBlankGreeting = (text: string) => text.trim() === '';

const lineCount = (text: string) => text.split('\n').length;
const characterCount = (text: string) => graphemes(text.replace(/\n/g, '')).length;

/** Within what may be drawn: at most 3 lines and 40 characters (line breaks not counted). */
export const fitsGreetingLimits = (text: string) =>
  lineCount(text) <= GREETING_MAX_LINES && characterCount(text) <= GREETING_MAX_CHARACTERS;

/**
 * Text from elsewhere (a paste, the stored words) kept to the limits. Blank lines are never drawn:
 * over the line limit they give way first, so "\n\n\nAna" keeps "Ana". The last line may stay
 * blank, as it is while someone types the next one.
 */
export function limitGreetingText(input: string): string {
  let lines = input.replace(/\r\n?/g, '\n').split('\n');
  if (lines.length > GREETING_MAX_LINES) {
    lines = lines.filter((line, index) => !isBlankGreeting(line) || index === lines.length - 1);
    if (lines.length > GREETING_MAX_LINES && isBlankGreeting(lines.at(-1)!)) lines.pop();
  }
  let left = GREETING_MAX_CHARACTERS;
  const kept: string[] = [];
  for (const line of lines.slice(0, GREETING_MAX_LINES)) {
    const characters = graphemes(line).slice(0, left);
    left -= characters.length;
    kept.push(characters.join(''));
    if (left === 0) break;
  }
  return kept.join('\n');
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The field's text after an edit. What the edit added gives way to the limits, never what was
 * there: a line break typed on the last allowed line, or a letter typed into the middle of a full
 * field, is refused rather than cutting off the words after it.
 */
export function editGreetingText(previous: string, typed: string): string {
  const next = typed.replace(/\r\n?/g, '\n');
  if (fitsGreetingLimits(next)) return next;
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) start++;
  let end = 0;
  while (
    end < previous.length - start &&
    end < next.length - start &&
    previous[previous.length - 1 - end] === next[next.length - 1 - end]
  )
    end++;
  // Never between the halves of a surrogate pair.
  if (start > 0 && isHighSurrogate(next.charCodeAt(start - 1))) start--;
  if (end > 0 && isHighSurrogate(next.charCodeAt(next.length - end - 1))) end--;
  const before = next.slice(0, start);
  const after = next.slice(next.length - end);
  const added = graphemes(next.slice(start, next.length - end));
  if (!fitsGreetingLimits(before + after)) return limitGreetingText(next);
  // Pasted blank lines count for nothing: dropped first, they leave room for the words.
  const compacted = limitGreetingText(next);
  if (before === '' && after === '') return compacted;
  for (let kept = added.length; kept > 0; kept--) {
    const candidate = before + added.slice(0, kept).join('') + after;
    if (fitsGreetingLimits(candidate)) return candidate;
  }
  return before + after;
}
