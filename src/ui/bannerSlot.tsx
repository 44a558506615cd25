import { createContext, useContext, type ReactNode } from 'react';

import type { PageConfig } from '../config/catalog/types';

/** Draws a page's banner area. */
export type RenderBanner = (page: PageConfig) => ReactNode;

/**
 * How a page's banner area is drawn. The app shell supplies the ads' own, so the page frame and the
 * viewer place it without knowing the ads; by default there is none.
 */
export const BannerSlotContext = createContext<RenderBanner>(() => null);

/** The page's banner area, drawn as the app shell says. */
export function BannerSlot({ page }: { page: PageConfig }) {
  return useContext(BannerSlotContext)(page);
}
