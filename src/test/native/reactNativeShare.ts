/**
 * The native side of react-native-share (its `RNShare` TurboModule: RNShareImpl.java with
 * ShareIntent, SingleShareIntent and TargetChosenReceiver on Android; RNShare.mm with
 * WhatsAppShare.m on iOS); the library's own JavaScript (option normalising, the permission check,
 * the answers' shapes) runs on top of it.
 *
 * Android: `open` starts the chooser for a result. The promise is answered once: by the chosen
 * target's broadcast ("package/activity") or by the chooser's result ("CANCELED"); a second `open`
 * meanwhile takes the first one's callback, whose promise then never settles. The receiving app
 * reads the file later, by its content URI. `shareSingle` for WhatsApp starts the app's SEND
 * activity and answers at once with the package; an app not installed (or that the manifest's
 * <queries> keeps out of sight) gets the Play Store page instead.
 *
 * iOS: `open` presents the activity sheet and answers when it is dismissed (success false when
 * the user closed it); a second sheet is never presented and its call never settles. WhatsApp's
 * `shareSingle` does nothing at all without a `message`, asks `canOpenURL("whatsapp://app")`
 * (the scheme must be in LSApplicationQueriesSchemes), re-encodes the picture as tmp/image.jpg,
 * presents the "open in" menu and answers an array at once, [true, ""].
 */
import { Platform } from 'react-native';

import { fileSystem } from './expoFileSystem';
import { installedApps, nativeLinkingManager, visibleOnAndroid } from './linking';

interface NativeOptions {
  url?: string;
  urls?: string[];
  type?: string;
  message?: string;
  title?: string;
  social?: string;
  failOnCancel?: boolean;
}

export interface SharedThroughSheet {
  url: string;
  /** The name the receiving app sees. */
  fileName: string;
  /** What was in the file when the sheet opened; null where there was none. */
  bytes: Uint8Array | null;
  type: string | undefined;
  /** The text sent with the file (Android's EXTRA_TEXT, an item of iOS's sheet). */
  text: string | undefined;
  title: string | undefined;
}

export interface SentToApp extends SharedThroughSheet {
  /** The package (Android) or the app the menu opened (iOS: "whatsapp"). */
  app: string;
}

type Answer = { success: boolean; message: string } | [boolean, string];

const sheets: SharedThroughSheet[] = [];
const sent: SentToApp[] = [];
const storePages: string[] = [];
let pending: ((answer: Answer) => void) | null = null;
let nextFailure: Error | null = null;

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
const WHATSAPP_PACKAGES: Readonly<Record<string, string>> = {
  whatsapp: 'com.whatsapp',
  whatsappbusiness: 'com.whatsapp.w4b',
};

/** Android sees another app's package only through the manifest's <queries>. */
const installedAndVisible = (pkg: string) =>
  installedApps().some((app) => app.package === pkg && visibleOnAndroid(app));

function fileOf(url: string, options: NativeOptions): SharedThroughSheet {
  const isFile = ['file', 'content'].includes(schemeOf(url));
  return {
    url,
    fileName: isFile ? fileSystem.nameOf(url) : '',
    bytes: isFile ? (fileSystem.read(url) ?? null) : null,
    type: options.type,
    text: options.message,
    title: options.title,
  };
}

function failIfPlanned() {
  if (!nextFailure) return;
  const failure = nextFailure;
  nextFailure = null;
  throw failure;
}

const never = () => new Promise<never>(() => {});

const constants = Object.fromEntries(
  [
    'facebook',
    'facebookstories',
    'generic',
    'pagesmanager',
    'twitter',
    'whatsapp',
    'whatsappbusiness',
    'instagram',
    'instagramstories',
    'googleplus',
    'email',
    'pinterest',
    'messenger',
    'snapchat',
    'sms',
    'linkedin',
    'telegram',
    'viber',
    'discord',
  ].map((name) => [name.toUpperCase(), name]),
);

export const nativeRNShare = {
  getConstants: () => (Platform.OS === 'android' ? constants : {}),

  async open(options: NativeOptions): Promise<Answer> {
    const url = Platform.OS === 'android' ? options.url : options.urls?.[0];
    if (Platform.OS === 'ios' && pending) return never();
    failIfPlanned();
    if (url !== undefined) sheets.push(fileOf(url, options));
    // Android's receiver keeps one callback: an earlier share's promise is dropped.
    return new Promise<Answer>((resolve) => {
      pending = resolve;
    });
  },

  async shareSingle(options: NativeOptions): Promise<Answer> {
    const url = options.urls?.[0] ?? '';
    const social = options.social ?? '';
    if (Platform.OS === 'ios') {
      if (options.message === undefined || options.message === null) return never();
      const scheme = 'whatsapp';
      if (!(await nativeLinkingManager.canOpenURL('whatsapp://app'))) {
        storePages.push('https://itunes.apple.com/app/whatsapp-messenger/id310633997');
        throw new Error('Not Installed');
      }
      const bytes = fileSystem.read(url);
      if (bytes === undefined) throw new Error('Something went wrong');
      failIfPlanned();
      fileSystem.put(IOS_WHATSAPP_COPY, bytes);
      sent.push({ ...fileOf(url, options), text: undefined, app: scheme });
      return [true, ''];
    }
    const pkg = WHATSAPP_PACKAGES[social];
    if (pkg === undefined) throw new Error('Invalid share activity');
    if (!installedAndVisible(pkg)) {
      storePages.push(`market://details?id=${pkg}`);
      throw new Error('No Activity found to handle Intent { act=android.intent.action.VIEW }');
    }
    failIfPlanned();
    sent.push({ ...fileOf(url, options), app: pkg });
    return { success: true, message: pkg };
  },

  async isPackageInstalled(pkg: string): Promise<boolean> {
    if (Platform.OS === 'ios') throw new Error('NOT IMPLEMENTED');
    return installedAndVisible(pkg);
  },

  async isBase64File(url: string): Promise<boolean> {
    if (Platform.OS === 'ios') throw new Error('NOT IMPLEMENTED');
    return schemeOf(url) === 'data';
  },
};

/** Where WhatsAppShare.m writes its JPEG (NSTemporaryDirectory()/image.jpg). */
export const IOS_WHATSAPP_COPY =
  'file:///var/mobile/Containers/Data/Application/5F1E2D3C/tmp/image.jpg';

function answer(value: Answer) {
  if (!pending) throw new Error('No share sheet is open');
  const resolve = pending;
  pending = null;
  resolve(value);
}

export const sharing = {
  /** Every file a share sheet was opened for, in order. */
  shared: sheets,
  /** Every picture sent straight to an app (WhatsApp). */
  sent,
  /** The store pages opened for an app that is not there. */
  storePages,
  get sheetOpen() {
    return pending !== null;
  },
  /** The user picks `app` in the sheet (Android: its package; iOS: an activity type). */
  pick(app: string) {
    answer(
      Platform.OS === 'android'
        ? { success: true, message: `${app}/${app}.ShareActivity` }
        : { success: true, message: app },
    );
  },
  /** The user closes the sheet without sending. */
  close() {
    answer(
      Platform.OS === 'android'
        ? { success: false, message: 'CANCELED' }
        : { success: false, message: '' },
    );
  },
  /** Makes the next share fail, after its arguments have passed the module's checks. */
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    sheets.length = 0;
    sent.length = 0;
    storePages.length = 0;
    pending = null;
    nextFailure = null;
  },
};
