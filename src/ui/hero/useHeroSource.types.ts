import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The element a hero flight starts from, and what to call when it is tapped. */
export interface HeroSource {
  readonly ref: RefObject<View | null>;
  readonly remember: () => void;
}

export type UseHeroSource = (tag: string) => HeroSource;
