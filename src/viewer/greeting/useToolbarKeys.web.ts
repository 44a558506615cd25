import { useEffect } from 'react';

import { domElementOf } from '../../ui/domElement.web';
import type { UseToolbarKeys } from './useToolbarKeys.types';

/** Steps along the row as it reads; a right-to-left page reads its row from the right. */
const STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * A toolbar's keys, as the ARIA pattern has them: the row is one Tab stop, the arrows move focus
 * to the next or previous button, wrapping round, Home and End to the first and last. Moving
 * presses nothing: Enter and Space press the button with focus, as on any button.
 */
export const useToolbarKeys: UseToolbarKeys = (row) => {
  useEffect(() => {
    const element = domElementOf(row);
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const buttons = Array.from(element.querySelectorAll<HTMLElement>('[role="button"]'));
      const at = buttons.indexOf(document.activeElement as HTMLElement);
      if (at < 0) return;
      const mirrored = getComputedStyle(element).direction === 'rtl';
      let next: number;
      if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = buttons.length - 1;
      else if (event.key in STEPS) {
        const horizontal = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
        const step = STEPS[event.key]! * (mirrored && horizontal ? -1 : 1);
        next = (at + step + buttons.length) % buttons.length;
      } else return;
      event.preventDefault();
      buttons[next]!.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [row]);
};
