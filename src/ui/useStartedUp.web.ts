import { startTransition, useEffect, useState } from 'react';

import { afterInteractive } from '../platform/firstPaint';
import type { UseStartedUp } from './useStartedUp.types';

let startedUp = false;

/**
 * False while the pre-rendered page is hydrated (and on the server, which must agree), true once
 * the first view takes input and the page has been idle: what only a later gesture shows is left
 * out of the hydration that the first tap waits for, and drawn then, in an interruptible render.
 * Views mounted later get true at once.
 */
export const useStartedUp: UseStartedUp = () => {
  const [shown, setShown] = useState(startedUp);
  useEffect(() => {
    if (shown) return;
    afterInteractive(() => {
      startedUp = true;
      startTransition(() => setShown(true));
    });
  }, [shown]);
  return shown;
};
