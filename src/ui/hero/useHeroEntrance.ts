import type { UseHeroEntrance } from './useHeroEntrance.types';

/**
 * The entrance of a hero flight's target. On phones the animation library's shared-element
 * transition flies it in (the element carries the tag): no style of its own.
 */
export const useHeroEntrance: UseHeroEntrance = () => {
  return undefined;
};
