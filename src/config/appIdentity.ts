// Plain values only: app.config.ts loads this file on its own, outside the bundle.

/** Who the app is, for the store builds (app.config.ts) and for the running app alike. */
export const APP_IDENTITY = {
  appName: 'Salutara',
  /** The Android package and the iOS bundle identifier. */
  appId: 'salutara.daycards',
  appVersion: '1.0.0',
  /** The Android version code and the iOS build number. */
  versionCode: 1017,
  builderVersion: '2.0.10',
  /** Expo's project slug, and the deep-link scheme. */
  slug: 'salutara',
} as const;
