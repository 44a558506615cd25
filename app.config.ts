import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

import type * as AppIdentityModule from './src/config/appIdentity';
import type * as PublisherSettingsModule from './src/config/publisherSettings';

// Expo evaluates this file on its own, without resolving the TypeScript files it imports: load the
// settings module with the same loader. Validating here makes a malformed EXPO_PUBLIC_* value fail
// `expo start`, the web export and prebuild with a message that names the variable.
const { parsePublisherSettings } = loadModuleSync(
  path.join(__dirname, 'src/config/publisherSettings.ts'),
) as typeof PublisherSettingsModule;
const { APP_IDENTITY: app } = loadModuleSync(
  path.join(__dirname, 'src/config/appIdentity.ts'),
) as typeof AppIdentityModule;
const settings = parsePublisherSettings(
  process.env as PublisherSettingsModule.PublisherEnvironment,
);

// The text of iOS's tracking prompt, which the app shows before its first view when ads are set up.
const TRACKING_USAGE = `This lets the ad network measure the ads shown in ${app.appName}. The ads are not personalised, whatever you choose.`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: app.appName,
  slug: app.slug,
  // Deep links (salutara://about, salutara://<gallery>/<picture number>) open the same pages as the
  // web preview's addresses.
  scheme: app.slug,
  version: app.appVersion,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: app.appId,
    versionCode: app.versionCode,
    // The wallpaper module declares it too; listing it here keeps it visible in the app's own
    // manifest after prebuild.
    permissions: ['android.permission.SET_WALLPAPER'],
  },
  ios: {
    bundleIdentifier: app.appId,
    buildNumber: String(app.versionCode),
    supportsTablet: true,
  },
  web: {
    name: app.appName,
    shortName: app.appName,
    lang: 'en-US',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The AdMob app ids go into the Android manifest and the iOS Info.plist; the SDK stops the app
    // at launch without them. Unset, they are Google's sample ids, which serve test ads only.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.admobAppId.android,
        iosAppId: settings.admobAppId.ios,
        userTrackingUsageDescription: TRACKING_USAGE,
      },
    ],
    // English only: the layout stays left-to-right on a device set to a right-to-left language.
    ['expo-localization', { supportsRTL: false }],
    // Upload of debug files needs an auth token: builds set SENTRY_DISABLE_AUTO_UPLOAD=true
    // (the npm scripts do) unless SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN are given.
    [
      '@sentry/react-native/expo',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
  ],
});
