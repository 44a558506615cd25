import type { Rect } from '../../config/geometry';

/** Where, in window coordinates, the tapped element sat. */
export type HeroRect = Rect;

/** Older than this, an origin belongs to a tap whose screen did not open straight away. */
const FRESH_MS = 1000;

let last: { tag: string; rect: HeroRect; at: number } | null = null;

/** Remembers where the element with hero tag `tag` was tapped, for the screen it opens. */
export function rememberHeroOrigin(tag: string, rect: HeroRect, now = Date.now()): void {
  last = { tag, rect, at: now };
}

/** The rectangle the element tagged `tag` was tapped in just now, once; null if it was not. */
export function takeHeroOrigin(tag: string, now = Date.now()): HeroRect | null {
  if (!last || last.tag !== tag || now - last.at > FRESH_MS) return null;
  const { rect } = last;
  last = null;
  return rect;
}
