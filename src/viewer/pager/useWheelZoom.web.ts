import { useEffect, useRef } from 'react';

import { domElementOf } from '../../ui/domElement.web';
import type { UseWheelZoom } from './useWheelZoom.types';

/**
 * Ctrl+wheel over the view, which is what a trackpad's pinch sends a browser: `zoom` gets the
 * wheel's turn and the pointer's place in the view, and the browser does not zoom the page.
 */
export const useWheelZoom: UseWheelZoom = (view, zoom) => {
  // The latest handler, without listening anew on every render.
  const current = useRef(zoom);
  useEffect(() => {
    current.current = zoom;
  });

  useEffect(() => {
    const element = domElementOf(view);
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = element.getBoundingClientRect();
      // Lines or pages of wheel turn, as some mice report, in pixels.
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? box.height : 1;
      current.current(event.deltaY * unit, {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    // Not passive: only a listener that may cancel the wheel keeps the browser from zooming.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [view]);
};
