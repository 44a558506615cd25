import type { Size } from '../geometry';

/**
 * The entrance of a hero flight's target. On phones the animation library's shared-element
 * transition flies it in (the element carries the tag): no style of its own.
 */
export function useHeroEntrance(_tag: string | undefined, _size: Size, _view: Size) {
  return undefined;
}
