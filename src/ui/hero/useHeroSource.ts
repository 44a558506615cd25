import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The element a hero flight starts from. On phones the animation library's shared-element
 * transition finds it by its tag: nothing to remember.
 */
export function useHeroSource(_tag: string) {
  const ref = useRef<View>(null);
  return { ref, remember: () => {} };
}
