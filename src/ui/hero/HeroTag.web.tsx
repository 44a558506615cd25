import { StyleSheet, View } from 'react-native';

import type { HeroTagProps } from './HeroTag.types';

/**
 * The browser has no shared-element transitions (the viewer grows from the tapped tile's place:
 * useHeroEntrance), so the tag is a plain cover, and the gallery's chunk carries no animation
 * library.
 */
export function HeroTag({ children }: HeroTagProps) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
