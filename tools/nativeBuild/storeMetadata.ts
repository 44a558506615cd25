/**
 * What the stores read from the phone builds besides the app itself: iOS's usage texts, its
 * privacy manifest and the ad networks that may attribute installs, and the Android permissions
 * the app's libraries ask for that it never uses. app.config.ts applies them; the prebuild test
 * reads them back from the generated projects.
 *
 * Plain values only: app.config.ts loads this file on its own, outside the bundle.
 */

/**
 * Info.plist's usage texts, one for each permission a linked library can ask for. iOS ends an app
 * that asks without one. "Save to photos" and the share sheet's "Save Image" add to the photo library;
 * the tracking prompt's text is given to the ad SDK's plugin in app.config.ts.
 */
export const IOS_USAGE_TEXTS = {
  NSPhotoLibraryAddUsageDescription: 'Saves the greeting pictures you choose to your photos.',
} as const;

/**
 * The required-reason APIs the app and its libraries call, with Apple's reason codes: React
 * Native and Expo's modules keep settings in user defaults (CA92.1: the app's own), read file
 * dates in the app's container (C617.1) and for the app's scripts through Expo's file system
 * module (0A2A.1), measure time since boot (35F9.1: elapsed time), and the file system module
 * checks the free space before a write (E174.1).
 */
const ACCESSED_APIS = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', ['CA92.1']],
  ['NSPrivacyAccessedAPICategoryFileTimestamp', ['C617.1', '0A2A.1']],
  ['NSPrivacyAccessedAPICategorySystemBootTime', ['35F9.1']],
  ['NSPrivacyAccessedAPICategoryDiskSpace', ['E174.1']],
] as const;

const ADS = 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising';
const ANALYTICS = 'NSPrivacyCollectedDataTypePurposeAnalytics';
const APP_FUNCTIONALITY = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';

/**
 * What the app collects, as the ad SDK's data-disclosure guide lists it for apps that show its
 * ads (IP address for a coarse location, crash logs, performance data, a device id, advertising
 * data, product interactions), with the error reports (crash data) and usage analytics (product
 * interaction) the app sends itself. The device id and advertising data may serve tracking once
 * the user allows it in the tracking prompt.
 */
const COLLECTED_DATA = [
  ['NSPrivacyCollectedDataTypeCoarseLocation', false, false, [ADS, ANALYTICS]],
  ['NSPrivacyCollectedDataTypeCrashData', false, false, [APP_FUNCTIONALITY, ADS, ANALYTICS]],
  ['NSPrivacyCollectedDataTypePerformanceData', true, false, [ADS, ANALYTICS]],
  ['NSPrivacyCollectedDataTypeDeviceID', true, true, [ADS, ANALYTICS]],
  ['NSPrivacyCollectedDataTypeAdvertisingData', true, true, [ADS, ANALYTICS]],
  ['NSPrivacyCollectedDataTypeProductInteraction', true, false, [ADS, ANALYTICS]],
] as const;

/** The app's privacy manifest (PrivacyInfo.xcprivacy), in the shape of Expo's ios.privacyManifests. */
export const PRIVACY_MANIFEST = {
  NSPrivacyAccessedAPITypes: ACCESSED_APIS.map(([type, reasons]) => ({
    NSPrivacyAccessedAPIType: type,
    NSPrivacyAccessedAPITypeReasons: [...reasons],
  })),
  // The ad SDK measures ads with the device's advertising id when the user allows tracking. The
  // domains it tracks through are declared in the ad SDK's own privacy manifest.
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: [] as string[],
  NSPrivacyCollectedDataTypes: COLLECTED_DATA.map(([type, linked, tracking, purposes]) => ({
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: linked,
    NSPrivacyCollectedDataTypeTracking: tracking,
    NSPrivacyCollectedDataTypePurposes: [...purposes],
  })),
};

/**
 * Permissions that the template or a linked library declares and the app never needs; the
 * Android build removes them from the merged manifest. The app reads nothing of the photos (it
 * only adds to them: ANDROID_STORAGE_PERMISSION), draws no overlay, never vibrates, and reads
 * connectivity only, not Wi-Fi state (the connectivity library checks before it reads it).
 */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
] as const;

/**
 * The apps the viewer's WhatsApp button sends to: Android 11 shows the app another's package only
 * when its manifest's <queries> names it (WhatsApp and WhatsApp Business), iOS answers
 * `canOpenURL` only for the schemes Info.plist lists (both WhatsApps answer "whatsapp").
 */
export const ANDROID_QUERIED_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];
export const IOS_QUERIED_SCHEMES = ['whatsapp'];

/**
 * "Save to photos" adds to the photos without asking from Android 11 on (MediaStore). Android 10
 * and older need the storage permission: the photo library copies the file itself there and
 * refuses without it. The library declares it up to Android 12; the app's manifest lowers that to
 * Android 10, so no newer phone is ever asked.
 */
export const ANDROID_STORAGE_PERMISSION = {
  name: 'android.permission.WRITE_EXTERNAL_STORAGE',
  maxSdkVersion: 29,
} as const;

/**
 * The permissions the app does use: the network (ads, tracker, reports), connectivity changes,
 * setting the wallpaper, the ad SDK's wake lock, for the daily greeting showing notifications
 * (Android 13's prompt) and planning them again after the phone restarts, and saving to the
 * photos on Android 10 and older.
 */
export const ANDROID_PERMISSIONS_USED = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.SET_WALLPAPER',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  ANDROID_STORAGE_PERMISSION.name,
] as const;

/**
 * The ad networks that may attribute an iOS install to an ad shown here (SKAdNetworkItems), as
 * Google publishes them for AdMob apps (developers.google.com/admob/ios/3p-skadnetworks). The list
 * changes over time: compare it with Google's before a store build.
 */
export const SK_AD_NETWORK_IDENTIFIERS = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  'wg4vff78zm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'kbmxgpxpgc',
  'uw77j35x4d',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'c3frkrj4fj',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '97r2b46745',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);
