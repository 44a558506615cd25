import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { UseBackCloses } from './useBackCloses.types';

/**
 * Android's Back closes the layer: the handler added last runs first, before the navigator's,
 * which would leave the page under it. iOS has no Back button.
 */
export const useBackCloses: UseBackCloses = (open, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
};
