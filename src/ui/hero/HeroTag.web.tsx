import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser has no shared-element transitions (the viewer grows from the tapped tile's place:
 * useHeroEntrance), so the tag is a plain cover, and the gallery's chunk carries no animation
 * library.
 */
export function HeroTag({ children }: { tag: string; children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
