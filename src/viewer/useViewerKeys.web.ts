import { useEffect, useRef } from 'react';

import type { ViewerKeys } from './useViewerKeys.types';

/**
 * In a browser the arrow keys page through the pictures, towards the picture on the arrow's side,
 * and Escape leaves the viewer.
 */
export function useViewerKeys(keys: ViewerKeys): void {
  // The latest handlers, without listening anew on every render.
  const current = useRef(keys);
  useEffect(() => {
    current.current = keys;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const { enabled, direction, onPrevious, onNext, onBack } = current.current;
      if (!enabled || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const [left, right] = direction === 'rtl' ? [onNext, onPrevious] : [onPrevious, onNext];
      const action = { ArrowLeft: left, ArrowRight: right, Escape: onBack }[event.key];
      if (!action) return;
      event.preventDefault();
      action();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
