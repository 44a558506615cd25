import { useEffect } from 'react';

import { domElementOf } from '../../ui/domElement.web';
import { rovingTarget } from './rovingKeys.web';
import type { UseToolbarKeys } from './useToolbarKeys.types';

/**
 * A toolbar's keys, as the ARIA pattern has them: the row is one Tab stop, the arrows move focus
 * to the next or previous button, Home and End to the first and last (rovingKeys.web.ts). Moving
 * presses nothing: Enter and Space press the button with focus, as on any button.
 */
export const useToolbarKeys: UseToolbarKeys = (row) => {
  useEffect(() => {
    const element = domElementOf(row);
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const buttons = Array.from(element.querySelectorAll<HTMLElement>('[role="button"]'));
      const at = buttons.indexOf(document.activeElement as HTMLElement);
      const next = at < 0 ? null : rovingTarget(event, element, at, buttons.length);
      if (next === null) return;
      event.preventDefault();
      buttons[next]!.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [row]);
};
