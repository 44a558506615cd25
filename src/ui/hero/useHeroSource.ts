import { useRef } from 'react';
import type { View } from 'react-native';
import type { UseHeroSource } from './useHeroSource.types';

/**
 * The element a hero flight starts from. On phones the animation library's shared-element
 * transition finds it by its tag: nothing to remember.
 */
export const useHeroSource: UseHeroSource = () => {
  const ref = useRef<View>(null);
  return { ref, remember: () => {} };
};
