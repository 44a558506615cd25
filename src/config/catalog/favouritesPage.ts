import { msg } from '@lingui/core/macro';

import { translated } from '../texts/appTexts';
import { buildPageTheme } from '../theme/shippedTheme';
import type { AppTheme } from '../theme/types';
import { FAVOURITES_ROUTE_ID } from './favouritesRoute';
import type { DrawerConfig, KeptPicturesPageConfig, MenuEntry, PageEntry } from './types';

/** Font Awesome 5 Solid "heart". */
const FA_HEART = 61444;

/**
 * The favourites page: the app's own, not one of the catalog's generated tables, so it is added
 * beside them when the configuration is built. Like a gallery, without a picture list of its own.
 */
export function favouritesPageEntry(appTheme: AppTheme, about: MenuEntry): PageEntry {
  return keptPicturesPageEntry(
    { kind: 'favourites', routeId: FAVOURITES_ROUTE_ID, icon: FA_HEART },
    () => translated(msg`Favourites`),
    appTheme,
    about,
  );
}

/**
 * A page of the app's own whose pictures come from what the user did (favourites, the pictures
 * sent): the default look, a back button, two columns as the galleries have.
 */
export function keptPicturesPageEntry(
  own: Pick<KeptPicturesPageConfig, 'kind' | 'routeId' | 'icon'>,
  title: () => string,
  appTheme: AppTheme,
  about: MenuEntry,
): PageEntry {
  const page: KeptPicturesPageConfig = {
    ...own,
    // The app's own page: its title reads in the current language when drawn.
    get title() {
      return title();
    },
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

/** The drawer with a link to the favourites below its last gallery link. */
export function withFavouritesLink(drawer: DrawerConfig, favourites: PageEntry): DrawerConfig {
  const lastGallery = drawer.items.findLastIndex(
    (item) => item.kind === 'pageLink' && item.page.kind === 'gallery',
  );
  const at = lastGallery === -1 ? drawer.items.length : lastGallery + 1;
  const items = [...drawer.items];
  items.splice(at, 0, { kind: 'pageLink', page: favourites.page });
  return { ...drawer, items };
}
