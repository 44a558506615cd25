import { useEffect } from 'react';
import { domElementOf } from './domElement.web';
import type { UseMenuKeys } from './menuKeys.types';

/** Where each key moves the focus among a menu's items, from the focused one's index. */
const MOVES: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index <= 0 ? count : index) - 1,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * A menu's keys, as a menu's role promises them: the arrow keys move the focus to the next or the
 * previous item (round from the last to the first), Home and End to the first and the last.
 */
export const useMenuKeys: UseMenuKeys = (menu, shown) => {
  useEffect(() => {
    const element = domElementOf(menu);
    if (!shown || !element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const move = MOVES[event.key];
      if (!move || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const items = Array.from(element.querySelectorAll<HTMLElement>('[role="menuitem"]'));
      if (items.length === 0) return;
      event.preventDefault();
      const current = items.findIndex((item) => item.contains(document.activeElement));
      items[move(current, items.length)]?.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [menu, shown]);
};
