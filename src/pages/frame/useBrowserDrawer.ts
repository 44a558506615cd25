import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface BrowserDrawerOptions {
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The drawer's panel. */
  panel: RefObject<View | null>;
  /** Everything the open drawer covers. */
  covered: RefObject<View | null>;
}

/**
 * On phones the drawer library does it all: the edge swipe, closing drags, and the system's Back
 * and screen reader. Only the browser preview needs more (useBrowserDrawer.web.ts).
 */
export function useBrowserDrawer(_options: BrowserDrawerOptions): void {}
