/*
 * Assembles the drawer's contents from page entries, resolving each link to its page object
 * through `findPageEntry`. The dashboard must be among the entries; galleries may be absent, which
 * leaves just its link and the divider.
 */
import { once } from '../once';
import { DRAWER_PALETTE, buildDrawerStyles } from '../theme/shippedTheme';
import { findPageEntry } from './lookups';
import { PAGE_IMAGES } from './pageImages';
import { pageEntries } from './pages';
import { ROUTE_IDS } from './routeIds';
import type { DrawerConfig, DrawerItem, PageEntry } from './types';

/** The drawer for these pages: the dashboard, a divider, then every gallery in catalog order. */
export function buildDrawerConfig(pages: readonly PageEntry[]): DrawerConfig {
  // Galleries go through this lookup too, so if two entries shared a route id, both links would
  // open the first one's page.
  const link = (routeId: string): DrawerItem => {
    const entry = findPageEntry(pages, routeId);
    // A missing page stops the build here instead of leaving a link without a target.
    if (!entry) throw new Error(`The drawer links to ${routeId}, which is not a page.`);
    return { kind: 'pageLink', page: entry.page };
  };
  const { textTheme, iconTheme } = buildDrawerStyles();
  return {
    items: [
      link(ROUTE_IDS.dashboard),
      { kind: 'divider', height: 10, thickness: 1.0, indent: 15 },
      ...pages.filter(({ page }) => page.kind === 'gallery').map(({ page }) => link(page.routeId)),
    ],
    headerTitle: 'Velloria',
    headerSubtitle: '',
    showHeader: true,
    colorScheme: DRAWER_PALETTE,
    headerImage: PAGE_IMAGES.drawerHeader,
    textTheme,
    iconTheme,
  };
}

/** The navigation drawer, built once. */
export const drawerConfig = once(() => buildDrawerConfig(pageEntries()));
