/** The greeting a gallery's pictures carry: its title over two lines, and a small wish. */
import type { GalleryName } from '../../../src/config/catalog/galleries';
import { FONTS } from './fonts';
import type { TextLine } from './textLayers';

/** The lettering's colour and its shadow's, per gallery. */
export const TEXT_STYLE: Readonly<Record<GalleryName, { color: string; shadow: string }>> = {
  morning: { color: '#fffdf8', shadow: '#5a2a4c' },
  afternoon: { color: '#ffffff', shadow: '#0a3560' },
  evening: { color: '#fff7ee', shadow: '#140a26' },
};

/** A gallery title split at its first space: "Good" over the time of day. */
export function greetingWords(title: string): readonly [string, string] {
  const space = title.indexOf(' ');
  if (space <= 0) throw new Error(`The greeting "${title}" does not fit on two lines.`);
  return [title.slice(0, space), title.slice(space + 1)];
}

// Greeting as two lines plus an optional small wish.
export function greetingLines(
  mood: GalleryName,
  title: string,
  wish: string | null,
  scale: number,
): TextLine[] {
  const { color } = TEXT_STYLE[mood];
  const [first, second] = greetingWords(title);
  const lines: TextLine[] = [
    { text: first, font: FONTS.greeting, size: Math.round(150 * scale), color },
    {
      text: second,
      font: FONTS.greeting,
      size: Math.round(175 * scale),
      color,
      gapBefore: Math.round(26 * scale),
    },
  ];
  if (wish) {
    lines.push({
      text: wish,
      font: FONTS.wish,
      size: Math.round(60 * scale),
      color,
      gapBefore: Math.round(44 * scale),
    });
  }
  return lines;
}
