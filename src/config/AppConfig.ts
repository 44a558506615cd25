import type { BannerEntry, InterstitialEntry, ReservedAdEntry } from './adEntries';
import type { DrawerConfig, PageEntry } from './catalog/types';
import type { PageRouteId } from './catalog/routeIds';
import type { AppTheme } from './theme/types';

export interface TrackerSettings {
  /** https, a host and an optional port, no path. */
  readonly endpoint: string;
  /** Canonical lower-case UUID. */
  readonly appKey: string;
  /** Exactly 8 lower-case hex characters; used as the key bytes as they stand. */
  readonly signingKey: string;
}

export interface ErrorReportSettings {
  readonly userId: string;
  /** Empty: reports go nowhere. */
  readonly dsn: string;
}

/** The one record that describes this app; built once at start-up and never changed. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialEntries: readonly InterstitialEntry[];
  readonly bannerEntries: readonly BannerEntry[];
  readonly reservedAdEntries: readonly ReservedAdEntry[];
  readonly interstitialMinIntervalMs: number;
  readonly homeRoute: PageRouteId;
  readonly tracker: TrackerSettings;
  readonly analyticsUserId: string | null;
  readonly errorReport: ErrorReportSettings;
}

/** The record's one constructor: takes every field and freezes the record. */
export function makeAppConfig(fields: AppConfig): AppConfig {
  return Object.freeze({ ...fields });
}
