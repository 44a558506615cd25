/*
 * Assembles the app's configuration from publisher settings, catalog pages and app identity. The
 * accessors wrapped in `once` supply the ad entries and tracker settings; `buildCatalogValues`
 * gathers them with the pages, theme and drawer, and `buildAppConfig` adds the literal values and
 * passes the whole to `makeAppConfig`.
 */
import { Platform } from 'react-native';

import type { BannerEntry, InterstitialEntry, ReservedAdEntry } from '../config/adEntries';
import { makeAppConfig, type AppConfig, type TrackerSettings } from '../config/AppConfig';
import { drawerConfig } from '../config/catalog/drawer';
import { favouritesPageEntry, withFavouritesLink } from '../config/catalog/favouritesPage';
import { sentPageEntry, withSentLink } from '../config/catalog/sentPage';
import { ABOUT_ACTION, appTheme, pageEntries } from '../config/catalog/pages';
import { ROUTE_IDS } from '../config/catalog/routeIds';
import { once } from '../config/once';
import { publisherSettings, type PerPlatform } from '../config/publisherSettings';
import { APP_IDENTITY } from '../config/appIdentity';

/**
 * Every platform but iOS takes the Android id, the web included.
 */
function forThisPlatform(ids: PerPlatform): string {
  return Platform.OS === 'ios' ? ids.ios : ids.android;
}

/** A list of ad entries, each a record like the rest of the configuration: frozen once built. */
function adEntries(...adUnitIds: string[]): readonly { readonly adUnitId: string }[] {
  // Freezing an array does not freeze its elements, so each entry is frozen as well; the id `a`
  // gives `[{ adUnitId: 'a' }]`.
  return Object.freeze(adUnitIds.map((adUnitId) => Object.freeze({ adUnitId })));
}

export const bannerEntries = once((): readonly BannerEntry[] =>
  adEntries(forThisPlatform(publisherSettings.admobBannerUnitId)),
);

export const interstitialEntries = once((): readonly InterstitialEntry[] =>
  adEntries(forThisPlatform(publisherSettings.admobInterstitialUnitId)),
);

/**
 * Frozen although empty, because a plain empty array would still accept a push.
 */
export const reservedAdEntries = once((): readonly ReservedAdEntry[] => Object.freeze([]));

export const trackerSettings = once((): TrackerSettings =>
  Object.freeze({
    endpoint: publisherSettings.trackerEndpoint,
    appKey: publisherSettings.trackerAppKey,
    signingKey: publisherSettings.trackerSigningKey,
  }),
);

/**
 * Picked from `AppConfig`, so a field renamed there fails to compile here.
 */
export type CatalogValues = Pick<
  AppConfig,
  | 'pages'
  | 'theme'
  | 'bannerEntries'
  | 'interstitialEntries'
  | 'drawer'
  | 'reservedAdEntries'
  | 'tracker'
>;

/** Builds the catalog values the configuration needs, each once, in start-up's order. */
export function buildCatalogValues(): CatalogValues {
  // The favourites and "Recently sent" pages are the app's own: they join the catalog's pages and
  // drawer here.
  const favourites = favouritesPageEntry(appTheme(), ABOUT_ACTION);
  const sent = sentPageEntry(appTheme(), ABOUT_ACTION);
  // A new array, so the catalog's own list is not changed. The order matters to `buildRouteTable`:
  // on a shared route id, these two would replace a catalog page.
  const pages = [...pageEntries(), favourites, sent];
  const theme = appTheme();
  const banners = bannerEntries();
  const interstitials = interstitialEntries();
  // The inner call runs first, so `withSentLink` works on the drawer that `withFavouritesLink`
  // returned. Both get the same entry objects that went into `pages`.
  const drawer = withSentLink(withFavouritesLink(drawerConfig(), favourites), sent, favourites);
  const reserved = reservedAdEntries();
  const tracker = trackerSettings();
  return {
    pages,
    theme,
    bannerEntries: banners,
    interstitialEntries: interstitials,
    drawer,
    reservedAdEntries: reserved,
    tracker,
  };
}

/** The shipped configuration, from the catalog values and this app's literal values. */
export function buildAppConfig(values: CatalogValues): AppConfig {
  // `CatalogValues` shares no key with the literals, so the place of the spread does not matter;
  // with a shared key, the later one would win. The interstitial interval is in milliseconds:
  // 60000 is one minute.
  return makeAppConfig({
    appName: APP_IDENTITY.appName,
    appId: APP_IDENTITY.appId,
    appVersion: APP_IDENTITY.appVersion,
    versionCode: APP_IDENTITY.versionCode,
    builderVersion: APP_IDENTITY.builderVersion,
    ...values,
    interstitialMinIntervalMs: 60000,
    homeRoute: ROUTE_IDS.dashboard,
    analyticsUserId: '123',
    errorReport: { userId: '9817', dsn: publisherSettings.sentryDsn },
  });
}
