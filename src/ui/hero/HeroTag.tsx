import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { HeroTagProps } from './HeroTag.types';

/**
 * Covers its parent and names the picture inside for a shared-element flight: the viewer page
 * with the same tag takes the picture from here.
 */
export function HeroTag({ tag, children }: HeroTagProps) {
  return (
    <Animated.View sharedTransitionTag={tag} style={StyleSheet.absoluteFill}>
      {children}
    </Animated.View>
  );
}
