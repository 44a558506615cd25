import { useEffect, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { takeHeroOrigin } from './heroOrigin';
import { heroStart } from './heroStart';
import type { UseHeroEntrance } from './useHeroEntrance.types';

const FLIGHT = { duration: 300, easing: Easing.out(Easing.cubic) };

/**
 * The browser has no shared-element transitions: the target of a hero flight grows from the
 * rectangle its tile was tapped in into its place.
 */
export const useHeroEntrance: UseHeroEntrance = (tag, size, view) => {
  // Taken once, on the first render, before the target is drawn in its place.
  const [start] = useState(() => {
    const origin = tag === undefined ? null : takeHeroOrigin(tag);
    return origin && heroStart(origin, size, view);
  });
  const progress = useSharedValue(start ? 0 : 1);
  useEffect(() => {
    if (start) progress.set(withTiming(1, FLIGHT));
  }, [start, progress]);

  return useAnimatedStyle(() => {
    // Clamped: the first frame of a timing can fall a little before its start.
    const p = Math.min(1, Math.max(0, progress.get()));
    if (!start || p === 1) return { transform: [] };
    return {
      transform: [
        { translateX: start.x * (1 - p) },
        { translateY: start.y * (1 - p) },
        { scale: start.scale + (1 - start.scale) * p },
      ],
    };
  });
};
