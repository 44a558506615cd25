import { useEffect, useRef } from 'react';

import { useRouteOnTop } from '../../navigation/hooks';
import { domElementOf } from '../../ui/domElement.web';
import type { UsePageFocus } from './usePageFocus.types';

/**
 * Frames to keep trying while the page is still hidden behind the one that leaves, and while it
 * draws afresh what it dropped when hidden (the dashboard's tiles, measured first).
 */
const TRIES = 20;

// Whether anything has had focus since the page loaded. The page the app opens on takes none:
// nothing was left and the user has not begun; a page opened later is opened from a control.
let focusedBefore = false;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', () => (focusedBefore = true), { once: true });
}

const reachable = (element: HTMLElement, page: HTMLElement) =>
  element.isConnected &&
  page.contains(element) &&
  !element.closest('[inert], [aria-hidden="true"]') &&
  element.getClientRects().length > 0;

/** The control itself, or the one of its test id that the page has drawn afresh meanwhile. */
function currentOf(control: HTMLElement, page: HTMLElement): HTMLElement | null {
  if (control.isConnected) return control;
  const id = control.dataset.testid;
  return id ? page.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`) : null;
}

/** The page's heading in its top bar, or else the bar's first control. */
function landmarkOf(page: HTMLElement): HTMLElement | null {
  const bar = page.querySelector<HTMLElement>('[data-testid="top-bar"]');
  const heading = bar?.querySelector<HTMLElement>('[role="heading"]');
  if (heading) {
    // A heading takes focus from the script only, never from Tab.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return bar?.querySelector<HTMLElement>('button, [href], [tabindex="0"]') ?? null;
}

/**
 * Moves the focus into the page when it comes to the top in a browser, which otherwise drops it
 * on the body: on a page just opened to its heading (or its first control), on a page returned
 * to back to the control last used there (the tile that opened the page left). A layer that
 * gives focus back by itself (the viewer) is left to do so.
 */
export const usePageFocus: UsePageFocus = (pageRef) => {
  const onTop = useRouteOnTop();
  const lastUsed = useRef<HTMLElement | null>(null);
  const opened = useRef(false);
  const mounting = useRef(true);

  useEffect(() => {
    const page = domElementOf(pageRef);
    if (!page) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastUsed.current = event.target;
    };
    page.addEventListener('focusin', onFocusIn);
    return () => page.removeEventListener('focusin', onFocusIn);
  }, [pageRef]);

  useEffect(() => {
    const page = domElementOf(pageRef);
    const atMount = mounting.current;
    mounting.current = false;
    if (!onTop || !page) return;
    const returning = opened.current;
    opened.current = true;
    if (atMount && !focusedBefore) return;
    let frame = 0;
    const settle = (tries: number) => {
      if (page.contains(document.activeElement)) return;
      const used = returning && lastUsed.current ? currentOf(lastUsed.current, page) : null;
      // The control last used, once it is there again; the heading only when it never comes.
      const target =
        used && reachable(used, page)
          ? used
          : returning && lastUsed.current && tries > 0
            ? null
            : landmarkOf(page);
      if (target && reachable(target, page)) target.focus();
      if (document.activeElement !== target && tries > 0)
        frame = requestAnimationFrame(() => settle(tries - 1));
    };
    settle(TRIES);
    return () => cancelAnimationFrame(frame);
  }, [onTop, pageRef]);
};
