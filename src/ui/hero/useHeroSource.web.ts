import { useRef } from 'react';
import type { View } from 'react-native';

import { rememberHeroOrigin } from './heroOrigin';
import { domElementOf } from '../domElement.web';
import type { UseHeroSource } from './useHeroSource.types';

/** The element a hero flight starts from: its place is remembered when it is tapped. */
export const useHeroSource: UseHeroSource = (tag) => {
  const ref = useRef<View>(null);
  const remember = () => {
    const element = domElementOf(ref);
    if (!element) return;
    const { x, y, width, height } = element.getBoundingClientRect();
    rememberHeroOrigin(tag, { x, y, width, height });
  };
  return { ref, remember };
};
