import type { ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';

import type { Size } from '../../config/geometry';

/**
 * The style that flies a hero's target in from where its tile was tapped: none where the
 * platform's own shared-element transition does it.
 */
export type UseHeroEntrance = (
  tag: string | undefined,
  size: Size,
  view: Size,
) => AnimatedStyle<ViewStyle> | undefined;
