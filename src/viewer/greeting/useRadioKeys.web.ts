import { useEffect, useRef } from 'react';

import { domElementOf } from '../../ui/domElement.web';
import type { UseRadioKeys } from './useRadioKeys.types';

const STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

/**
 * A radio group's keys, as browsers give native ones: the group is one Tab stop (its chosen
 * option), the arrows move to the next or previous option and choose it, wrapping around, Home
 * and End to the first and last; Space and Enter choose the option with focus.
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
      let next: number;
      if (event.key === ' ' || event.key === 'Enter') next = at;
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = radios.length - 1;
      else if (event.key in STEPS) next = (at + STEPS[event.key]! + radios.length) % radios.length;
      else return;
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
