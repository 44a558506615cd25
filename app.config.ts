import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';
import path from 'node:path';

import type * as AppIdentityModule from './src/config/appIdentity';
import type * as LanguagesModule from './src/config/languages';
import type * as PublisherSettingsModule from './src/config/publisherSettings';
import type * as BrandColoursModule from './tools/assets/brand/colours';
import type * as StoreMetadataModule from './tools/nativeBuild/storeMetadata';

// Expo evaluates this file on its own, without resolving the TypeScript files it imports: load the
// settings module with the same loader. Validating here makes a malformed EXPO_PUBLIC_* value fail
// `expo start`, the web export and prebuild with a message that names the variable.
const { parsePublisherSettings } = loadModuleSync(
  path.join(__dirname, 'src/config/publisherSettings.ts'),
) as typeof PublisherSettingsModule;
const { APP_IDENTITY: app } = loadModuleSync(
  path.join(__dirname, 'src/config/appIdentity.ts'),
) as typeof AppIdentityModule;
const { APP_LANGUAGES } = loadModuleSync(
  path.join(__dirname, 'src/config/languages.ts'),
) as typeof LanguagesModule;
const store = loadModuleSync(
  path.join(__dirname, 'tools/nativeBuild/storeMetadata.ts'),
) as typeof StoreMetadataModule;
const { BRAND_COLOURS: brand, DARK_BACKGROUND } = loadModuleSync(
  path.join(__dirname, 'tools/assets/brand/colours.ts'),
) as typeof BrandColoursModule;
const settings = parsePublisherSettings(
  process.env as PublisherSettingsModule.PublisherEnvironment,
);

// The text of iOS's tracking prompt, which the app shows before its first view when ads are set up.
const TRACKING_USAGE = `This lets the ad network measure the ads shown in ${app.appName}. The ads are not personalised, whatever you choose.`;

// The notifications plugin gives iOS the push entitlement, which local notifications do not need
// and which a provisioning profile without push would refuse.
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

// What sending a picture needs of the Android manifest. <queries>: the apps the WhatsApp button
// sends to, which Android 11 shows the app only when named, and share targets in general (SEND of
// any type), which also make a mail app visible to the about page's mail link (react-native-share's
// own plugin would write the first through expo-build-properties, a dependency for these lines).
// The photo library declares the storage permission up to Android 12; the app's entry lowers it to
// Android 10, the last that needs it to add a picture.
const withSendingEntries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    type Entry = { $: Record<string, string> };
    type Queries = { package?: Entry[]; intent?: unknown[] };
    const root = manifest.modResults.manifest as unknown as {
      queries?: Queries[];
      'uses-permission'?: Entry[];
    };
    // Beside the template's own entries (VIEW of https links), which stay.
    const queries = (root.queries ??= [{}])[0]!;
    queries.package = [
      ...(queries.package ?? []),
      ...store.ANDROID_QUERIED_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
    ];
    queries.intent = [
      ...(queries.intent ?? []),
      {
        action: [{ $: { 'android:name': 'android.intent.action.SEND' } }],
        data: [{ $: { 'android:mimeType': '*/*' } }],
      },
    ];
    const storage = store.ANDROID_STORAGE_PERMISSION;
    root['uses-permission'] = [
      ...(root['uses-permission'] ?? []).filter(({ $ }) => $['android:name'] !== storage.name),
      {
        $: {
          'android:name': storage.name,
          'android:maxSdkVersion': String(storage.maxSdkVersion),
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return manifest;
  });

// Applied to the config before its plugins: a change made first to a file runs last.
export default ({ config }: ConfigContext): ExpoConfig =>
  withSendingEntries(
    withoutPushEntitlement({
      ...config,
      name: app.appName,
      slug: app.slug,
      // Deep links (salutara://about, salutara://<gallery>/<picture number>) open the same pages as the
      // web preview's addresses.
      scheme: app.slug,
      version: app.appVersion,
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      // The icons and the splash mark are drawn by `npm run assets` (tools/assets/brand/).
      icon: './assets/brand/icon.png',
      android: {
        package: app.appId,
        versionCode: app.versionCode,
        adaptiveIcon: {
          foregroundImage: './assets/brand/adaptive-foreground.png',
          monochromeImage: './assets/brand/adaptive-monochrome.png',
          backgroundColor: brand.teal,
        },
        // The wallpaper module declares SET_WALLPAPER and the notifications library POST_NOTIFICATIONS
        // (Android 13's prompt for the daily greeting) too; listing them here keeps them visible in
        // the app's own manifest after prebuild.
        permissions: ['android.permission.SET_WALLPAPER', 'android.permission.POST_NOTIFICATIONS'],
        blockedPermissions: [...store.ANDROID_BLOCKED_PERMISSIONS],
      },
      ios: {
        bundleIdentifier: app.appId,
        buildNumber: String(app.versionCode),
        supportsTablet: true,
        infoPlist: {
          ...store.IOS_USAGE_TEXTS,
          // canOpenURL answers only for the schemes listed: the WhatsApp button shows where it is.
          LSApplicationQueriesSchemes: [...store.IOS_QUERIED_SCHEMES],
        },
        privacyManifests: store.PRIVACY_MANIFEST,
      },
      web: {
        name: app.appName,
        shortName: app.appName,
        lang: 'en-US',
        bundler: 'metro',
        output: 'single',
        // The export makes favicon.ico from it; the web app manifest and its icons are in public/.
        favicon: './assets/brand/favicon.png',
      },
      plugins: [
        // The app's mark on its page background. Android shows it on a deep teal when the phone is in
        // dark mode; iOS shows the light one always: a dark splash there would make the plugin switch
        // the whole app to follow the system's appearance, and the app is drawn light only.
        [
          'expo-splash-screen',
          {
            image: './assets/brand/splash-mark.png',
            imageWidth: 160,
            resizeMode: 'contain',
            backgroundColor: brand.background,
            android: {
              dark: { image: './assets/brand/splash-mark.png', backgroundColor: DARK_BACKGROUND },
            },
          },
        ],
        // The AdMob app ids go into the Android manifest and the iOS Info.plist; the SDK stops the app
        // at launch without them. Unset, they are Google's sample ids, which serve test ads only.
        [
          'react-native-google-mobile-ads',
          {
            androidAppId: settings.admobAppId.android,
            iosAppId: settings.admobAppId.ios,
            userTrackingUsageDescription: TRACKING_USAGE,
            // Lets the ad networks attribute iOS installs, which raises what their ads pay.
            skAdNetworkItems: store.SK_AD_NETWORK_IDENTIFIERS,
          },
        ],
        // The daily greeting's local notifications: Android draws the icon's shape in this colour.
        // No push: the app asks for no token and has no server.
        ['expo-notifications', { icon: './assets/notification-icon.png', color: brand.teal }],
        // The home-screen widget (Android): 2 × 2 cells, widened to 4 × 2 at will. Its picture changes
        // at the parts of the day; the launcher asks for a new drawing every 30 minutes, the least
        // it allows, as an exact alarm at 12:00 and 18:00 would need a permission of its own.
        [
          'react-native-android-widget',
          {
            widgets: [
              {
                name: 'GreetingOfTheMoment',
                label: 'Greeting of the moment',
                description: 'A greeting picture for the time of day',
                minWidth: '110dp',
                minHeight: '110dp',
                targetCellWidth: 2,
                targetCellHeight: 2,
                maxResizeWidth: '320dp',
                maxResizeHeight: '110dp',
                resizeMode: 'horizontal',
                updatePeriodMillis: 30 * 60 * 1000,
                // Its source ("From my favourites") is chosen from the widget's menu, not on adding.
                widgetFeatures: 'reconfigurable|configuration_optional',
              },
            ],
          },
        ],
        // "Save to photos" adds to the photos and never reads them: no read access on iOS, none of
        // Android 13's media permissions (Expo applies this plugin to the library by default, with
        // read access and every media type).
        [
          'expo-media-library',
          {
            photosPermission: false,
            savePhotosPermission: store.IOS_USAGE_TEXTS.NSPhotoLibraryAddUsageDescription,
            granularPermissions: [],
          },
        ],
        // Right to left allowed; the app sets the direction from the app language at each start
        // (src/shell/layoutDirection.ts). iOS lists the app's languages so that its own preferred
        // localization (which React Native's direction reads) is the app language too.
        ['expo-localization', { supportsRTL: true, supportedLocales: { ios: [...APP_LANGUAGES] } }],
        // Upload of debug files needs an auth token: builds set SENTRY_DISABLE_AUTO_UPLOAD=true
        // (the npm scripts do) unless SENTRY_ORG, SENTRY_PROJECT and SENTRY_AUTH_TOKEN are given.
        [
          '@sentry/react-native/expo',
          { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
        ],
      ],
    }),
  );
