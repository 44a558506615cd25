import {
  ANDROID_QUERIED_PACKAGES,
  IOS_QUERIED_SCHEMES,
} from '../../../tools/nativeBuild/storeMetadata';

/**
 * The native side of React Native's `Linking`: Android's IntentAndroid module (IntentModule.kt)
 * and iOS's LinkingManager (RCTLinkingManager.mm); React Native's own Linking.js runs on top.
 *
 * Addresses open in the apps installed (`linking.install`; by default a browser with custom tabs
 * and a mail app). Android 11 lets an app see another only when the merged manifest's <queries>
 * matches something of it, and `canOpenURL` asks the package manager, which sees no other: the
 * entries are the template's (VIEW + BROWSABLE + https), the packages the app names (WhatsApp's),
 * expo-web-browser's (the custom tabs service) and expo-file-system's (OPEN_DOCUMENT_TREE, which
 * no app here answers). `openURL` starts the activity, which visibility does not limit. iOS asks
 * `canOpenURL` of the schemes Info.plist lists (LSApplicationQueriesSchemes: WhatsApp's) and of the
 * web and mail schemes, which its own apps handle.
 */

export interface InstalledApp {
  package: string;
  /** The URL schemes its activities view (VIEW + BROWSABLE). */
  schemes: string[];
  customTabs?: boolean;
  /** Whether it takes a shared file (SEND, any type). */
  acceptsSend?: boolean;
}

const DEFAULT_APPS: InstalledApp[] = [
  {
    package: 'com.android.chrome',
    schemes: ['http', 'https'],
    customTabs: true,
    acceptsSend: true,
  },
  { package: 'com.google.android.gm', schemes: ['mailto'], acceptsSend: true },
];
const IOS_SCHEMES_WITHOUT_DECLARING = ['http', 'https', 'mailto', 'tel', 'sms'];
const iosAnswers = (scheme: string) =>
  IOS_SCHEMES_WITHOUT_DECLARING.includes(scheme) || IOS_QUERIED_SCHEMES.includes(scheme);

let apps = [...DEFAULT_APPS];
const opened: string[] = [];
let settingsOpened = 0;

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
const handlerOf = (url: string) => apps.find((app) => app.schemes.includes(schemeOf(url)));

/** Whether the merged manifest's <queries> makes `app` visible to this one. */
export const visibleOnAndroid = (app: InstalledApp) =>
  app.schemes.includes('https') ||
  app.customTabs === true ||
  app.acceptsSend === true ||
  ANDROID_QUERIED_PACKAGES.includes(app.package);

function invalid(url: unknown): Error | null {
  return typeof url === 'string' && url !== '' ? null : new Error(`Invalid URL: ${url}`);
}

export const nativeIntentAndroid = {
  async canOpenURL(url: string): Promise<boolean> {
    const error = invalid(url);
    if (error) throw error;
    const app = handlerOf(url);
    return app !== undefined && visibleOnAndroid(app);
  },
  async openURL(url: string): Promise<boolean> {
    const error = invalid(url);
    if (error) throw error;
    if (!handlerOf(url)) {
      throw new Error(
        `Could not open URL '${url}': No Activity found to handle Intent { act=android.intent.action.VIEW dat=${url} flg=0x10000000 }`,
      );
    }
    opened.push(url);
    return true;
  },
  async openSettings(): Promise<void> {
    settingsOpened += 1;
  },
  async getInitialURL(): Promise<string | null> {
    return null;
  },
  async sendIntent(): Promise<void> {},
};

export const nativeLinkingManager = {
  getConstants: () => ({}),
  async canOpenURL(url: string): Promise<boolean> {
    return handlerOf(url) !== undefined && iosAnswers(schemeOf(url));
  },
  async openURL(url: string): Promise<boolean> {
    if (!handlerOf(url)) throw new Error(`Unable to open URL: ${url}`);
    opened.push(url);
    return true;
  },
  async openSettings(): Promise<void> {
    settingsOpened += 1;
  },
  async getInitialURL(): Promise<string | null> {
    return null;
  },
  addListener() {},
  removeListeners() {},
};

/** The apps on the phone, as another native fake sees them. */
export const installedApps = (): readonly InstalledApp[] => apps;

/** WhatsApp as the phone has it: its package, its scheme, and a SEND activity. */
export const WHATSAPP_APP: InstalledApp = {
  package: 'com.whatsapp',
  schemes: ['whatsapp'],
  acceptsSend: true,
};

export const linking = {
  /** Every address handed to another app, in order. */
  opened,
  /** How many times the app's page of the system settings was opened. */
  settingsOpened: () => settingsOpened,
  /** The browser Android shows the custom tab of `url` in: one the app can see that views it. */
  browserFor(url: string): InstalledApp | undefined {
    return apps.find(
      (app) =>
        app.schemes.includes(schemeOf(url)) &&
        ['http', 'https'].includes(schemeOf(url)) &&
        visibleOnAndroid(app),
    );
  },
  /** The apps on the device, in place of the default browser and mail app. */
  install(...installed: InstalledApp[]) {
    apps = installed;
  },
  reset() {
    opened.length = 0;
    apps = [...DEFAULT_APPS];
    settingsOpened = 0;
  },
};
