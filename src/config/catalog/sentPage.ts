import { buildPageTheme } from '../theme/shippedTheme';
import type { AppTheme } from '../theme/types';
import { SENT_ROUTE_ID } from './sentRoute';
import type { DrawerConfig, MenuEntry, PageEntry, SentPageConfig } from './types';

/** Font Awesome 5 Solid "history". */
const FA_HISTORY = 61914;

/** The "Recently sent" page: the pictures shared, sent or saved, drawn like a gallery. */
export function sentPageEntry(appTheme: AppTheme, about: MenuEntry): PageEntry {
  const page: SentPageConfig = {
    kind: 'sent',
    routeId: SENT_ROUTE_ID,
    icon: FA_HISTORY,
    title: 'Recently sent',
    searchKeywords: [],
    navigationStyle: 'backButton',
    showTitle: true,
    appBarActions: [about],
    themeOverride: buildPageTheme(appTheme, null),
    backgroundImage: null,
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    columns: 2,
  };
  return { page, styles: {} };
}

/** The drawer with a link to "Recently sent" right after `after` (the favourites' link). */
export function withSentLink(
  drawer: DrawerConfig,
  sent: PageEntry,
  after: PageEntry,
): DrawerConfig {
  const at = drawer.items.findIndex(
    (item) => item.kind === 'pageLink' && item.page.routeId === after.page.routeId,
  );
  const items = [...drawer.items];
  items.splice(at === -1 ? items.length : at + 1, 0, { kind: 'pageLink', page: sent.page });
  return { ...drawer, items };
}
