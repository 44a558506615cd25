import { useEffect, useRef } from 'react';

import type { UseBackCloses } from './useBackCloses.types';

const LAYER_KEY = '__layer';
let layers = 0;
/** The step back a closed layer took, until the browser has made it. */
let steppingBack: Promise<void> | null = null;
/** The marks of the layers open now; any other mark is the entry of a layer closed by Back. */
const openMarks = new Set<string>();
let skippingClosedEntries = false;

/**
 * A layer closed by Back leaves its entry in the browser's forward list. Forward onto it would
 * show nothing, and the Back after it would do nothing visible, so such an entry is stepped over.
 */
function skipClosedEntries() {
  if (skippingClosedEntries) return;
  skippingClosedEntries = true;
  window.addEventListener(
    'popstate',
    (event) => {
      const mark = (event.state as Record<string, unknown> | null)?.[LAYER_KEY];
      if (typeof mark !== 'string' || openMarks.has(mark)) return;
      event.stopImmediatePropagation();
      window.history.back();
    },
    { capture: true },
  );
}

/**
 * The open layer has a history entry of its own, at the same address, so the browser's Back (and
 * Alt+Left) closes the layer and stays on the page. The navigator never sees those moves: its
 * entry is the one below, unchanged. Closed by other means, the layer takes its entry away.
 */
export const useBackCloses: UseBackCloses = (open, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    skipClosedEntries();
    layers += 1;
    const mark = `${Date.now()}-${layers}`;
    openMarks.add(mark);
    let gone = false;
    // Reopened at once, the layer waits for the last one's step back, which would take its own
    // entry instead.
    const push = () => {
      if (!gone)
        window.history.pushState({ ...(window.history.state as object), [LAYER_KEY]: mark }, '');
    };
    if (steppingBack) void steppingBack.then(push);
    else push();
    let stepped: (() => void) | null = null;
    // Captured, so it runs before the navigator's own listener, which must not follow.
    const onPopState = (event: PopStateEvent) => {
      const state = event.state as Record<string, unknown> | null;
      if (state?.[LAYER_KEY] === mark) return;
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPopState, { capture: true });
      stepped?.();
      openMarks.delete(mark);
      if (!gone) {
        gone = true;
        latest.current();
      }
    };
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => {
      openMarks.delete(mark);
      if (gone) return;
      gone = true;
      // Only while the entry is still the current one: had the page moved on, going back
      // would undo that move. The listener stays for that one step back, and then goes.
      if ((window.history.state as Record<string, unknown> | null)?.[LAYER_KEY] === mark) {
        steppingBack = new Promise((resolve) => {
          stepped = () => {
            steppingBack = null;
            resolve();
          };
        });
        window.history.back();
      } else {
        window.removeEventListener('popstate', onPopState, { capture: true });
      }
    };
  }, [open]);
};
