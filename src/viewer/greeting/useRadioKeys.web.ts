import { useEffect, useRef } from 'react';

import { domElementOf } from '../../ui/domElement.web';
import { rovingTarget } from './rovingKeys.web';
import type { UseRadioKeys } from './useRadioKeys.types';

/**
 * A radio group's keys, as browsers give native ones: the group is one Tab stop (its chosen
 * option), the arrows move to the next or previous option and choose it, wrapping around, Home
 * and End to the first and last (rovingKeys.web.ts); Space and Enter choose the option with focus.
 */
export const useRadioKeys: UseRadioKeys = (group, onPick) => {
  const pick = useRef(onPick);
  useEffect(() => {
    pick.current = onPick;
  });

  useEffect(() => {
    const element = domElementOf(group);
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const radios = Array.from(element.querySelectorAll<HTMLElement>('[role="radio"]'));
      const at = radios.indexOf(document.activeElement as HTMLElement);
      if (at < 0) return;
      const next =
        event.key === ' ' || event.key === 'Enter'
          ? at
          : rovingTarget(event, element, at, radios.length);
      if (next === null) return;
      event.preventDefault();
      // The press responder would take Enter as a press as well.
      event.stopPropagation();
      radios[next]!.focus();
      pick.current(next);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [group]);
};
