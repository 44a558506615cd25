import { useEffect, useRef } from 'react';

import type { FocusLayerOptions } from './focusLayer.types';
import { domElementOf } from './domElement.web';

const FOCUSABLE = 'button, [href], input, [tabindex="0"]';

// The control that last had focus. Opening a screen can hide the one below before the new
// screen's effects run, which takes focus from the control that opened it.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body)
      lastFocused = event.target;
  });
}

/**
 * Focuses `control` once it can take focus: the screen it is on may still be hidden, and a list
 * may have drawn it afresh meanwhile, when the control of the same test id stands for it.
 */
function focusWhenShown(control: HTMLElement, frames = 10): void {
  const id = control.dataset.testid;
  const target = control.isConnected
    ? control
    : id
      ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`)
      : null;
  target?.focus();
  if ((!target || document.activeElement !== target) && frames > 0)
    requestAnimationFrame(() => focusWhenShown(control, frames - 1));
}

/**
 * A layer over the screen in a browser (the viewer, the crop screen): while it is up, what it
 * covers is inert, out of the Tab order and hidden from screen readers; focus moves into it, and
 * back to the control that opened it once it goes; Escape closes it.
 */
export function useFocusLayer({ active, layer, covered, onEscape }: FocusLayerOptions): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!active) return;
    const layerElement = domElementOf(layer);
    const coveredElement = domElementOf(covered);
    const focused = document.activeElement;
    const opener =
      focused instanceof HTMLElement && focused !== document.body ? focused : lastFocused;
    if (coveredElement) coveredElement.inert = true;
    // A layer whose controls are still on the way (a spinner while its code loads) takes focus
    // once the first one comes, unless focus went into the layer meanwhile.
    const first = () => layerElement?.querySelector<HTMLElement>(FOCUSABLE) ?? null;
    let arrival: MutationObserver | null = null;
    const initial = first();
    if (initial) initial.focus();
    else if (layerElement) {
      arrival = new MutationObserver(() => {
        const control = first();
        if (!control) return;
        arrival?.disconnect();
        if (!layerElement.contains(document.activeElement)) control.focus();
      });
      arrival.observe(layerElement, { childList: true, subtree: true });
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !escape.current) return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      arrival?.disconnect();
      document.removeEventListener('keydown', onKey);
      if (coveredElement) coveredElement.inert = false;
      // Back to the control that opened the layer, if it is still on the page.
      if (opener && !layerElement?.contains(opener)) focusWhenShown(opener);
    };
  }, [active, layer, covered]);
}
