import { msg } from '@lingui/core/macro';

import { translated } from '../texts/appTexts';
import type { AppTheme } from '../theme/types';
import { keptPicturesPageEntry } from './favouritesPage';
import { SENT_ROUTE_ID } from './sentRoute';
import type { DrawerConfig, MenuEntry, PageEntry } from './types';

/** Font Awesome 5 Solid "history". */
const FA_HISTORY = 61914;

/** The "Recently sent" page: the pictures shared, sent or saved, drawn like a gallery. */
export function sentPageEntry(appTheme: AppTheme, about: MenuEntry): PageEntry {
  return keptPicturesPageEntry(
    { kind: 'sent', routeId: SENT_ROUTE_ID, icon: FA_HISTORY },
    () => translated(msg`Recently sent`),
    appTheme,
    about,
  );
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
