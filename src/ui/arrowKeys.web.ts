import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ArrowKeyHandler } from './arrowKeys.types';
import { domElementOf } from './domElement.web';

/** One press moves this far; with Shift, four times as far. */
const STEP = 8;

const DIRECTIONS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/** The arrow keys, pressed while `target` has focus, as steps of a drag. */
export function useArrowKeys(target: RefObject<View | null>, onArrow: ArrowKeyHandler): void {
  const handler = useRef(onArrow);
  useEffect(() => {
    handler.current = onArrow;
  });

  useEffect(() => {
    const element = domElementOf(target);
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = DIRECTIONS[event.key];
      if (!direction || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      const step = event.shiftKey ? STEP * 4 : STEP;
      handler.current(direction[0] * step, direction[1] * step);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [target]);
}
