import type { BrowserDrawerOptions } from './useBrowserDrawer.types';

/**
 * On phones the drawer library does it all: the edge swipe, closing drags, and the system's Back
 * and screen reader. Only the browser preview needs more (useBrowserDrawer.web.ts).
 */
export function useBrowserDrawer(_options: BrowserDrawerOptions): void {}
