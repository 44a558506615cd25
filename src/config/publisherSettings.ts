/**
 * The publisher's build-time settings, read from EXPO_PUBLIC_* variables.
 *
 * Everything here is compiled into the JavaScript bundle and can be read by anyone who has the
 * app: these are identifiers, not secrets. app.config.ts imports this module, so a malformed value
 * fails `expo start`, the web export and prebuild instead of failing on a phone.
 *
 * Each variable is read with a literal `process.env.EXPO_PUBLIC_…` member expression because that is
 * the only form the bundler inlines.
 */

export type PerPlatform = Readonly<{ android: string; ios: string }>;

export interface PublisherSettings {
  /** Base URL of the install tracker: https, host, optional port, no path. */
  readonly trackerEndpoint: string;
  /** The app's key at the tracker: a canonical lower-case UUID. */
  readonly trackerAppKey: string;
  /** Key of the tracker's event signature: exactly 8 lower-case hex characters. */
  readonly trackerSigningKey: string;
  /** Error-report DSN; empty means reports go nowhere. */
  readonly sentryDsn: string;
  readonly admobAppId: PerPlatform;
  readonly admobBannerUnitId: PerPlatform;
  readonly admobInterstitialUnitId: PerPlatform;
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly linkCardUrl: string;
  /** Host looked up to tell whether the internet is reachable. */
  readonly probeHost: string;
  /** Usage-analytics key; empty means analytics is not started. */
  readonly flurryApiKey: string;
}

export const PUBLISHER_SETTING_NAMES = [
  'EXPO_PUBLIC_TRACKER_ENDPOINT',
  'EXPO_PUBLIC_TRACKER_APP_KEY',
  'EXPO_PUBLIC_TRACKER_SIGNING_KEY',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_ADMOB_IOS_APP_ID',
  'EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID',
  'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
  'EXPO_PUBLIC_DEVELOPER_NAME',
  'EXPO_PUBLIC_DEVELOPER_PAGE_URL',
  'EXPO_PUBLIC_LINK_CARD_URL',
  'EXPO_PUBLIC_PROBE_HOST',
  'EXPO_PUBLIC_FLURRY_API_KEY',
] as const;

export type PublisherSettingName = (typeof PUBLISHER_SETTING_NAMES)[number];
export type PublisherEnvironment = Partial<Record<PublisherSettingName, string | undefined>>;

// Google's published sample app ids and test ad units: they serve test ads only.
const ADMOB_SAMPLE = {
  appId: {
    android: 'ca-app-pub-3940256099942544~3347511713',
    ios: 'ca-app-pub-3940256099942544~1458002511',
  },
  banner: {
    android: 'ca-app-pub-3940256099942544/6300978111',
    ios: 'ca-app-pub-3940256099942544/2934735716',
  },
  interstitial: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
} as const;

const HOST = '(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(?:\\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*';

const PORT = '(?::\\d{1,5})?';
const DSN_KEY = '[0-9a-f]{32}';
const LOOPBACK = '(?:127\\.0\\.0\\.1|localhost|\\[::1\\])';

interface Form {
  readonly pattern: RegExp;
  readonly description: string;
}

const forms = {
  trackerEndpoint: {
    pattern: new RegExp(`^https://${HOST}(?::\\d{1,5})?/?$`),
    description:
      'an https URL with a host, an optional port and no path (https://tracker.example.com)',
  },
  uuid: {
    pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    description: 'a canonical lower-case UUID (8-4-4-4-12 hex digits)',
  },
  signingKey: {
    pattern: /^[0-9a-f]{8}$/,
    description: 'exactly 8 lower-case hexadecimal characters',
  },
  // Reports carry stack traces and the user id: plain http only to this machine (a test sink).
  dsn: {
    pattern: new RegExp(
      `^(?:|https://${DSN_KEY}@${HOST}${PORT}/\\d+|http://${DSN_KEY}@${LOOPBACK}${PORT}/\\d+)$`,
    ),
    description:
      'empty, or an https DSN with a 32-hex public key as user and a numeric project id as path (https://<key>@o1.ingest.example.com/123); http only for a loopback host (127.0.0.1, localhost, [::1])',
  },
  admobAppId: {
    pattern: /^ca-app-pub-\d{16}~\d{10}$/,
    description: 'an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)',
  },
  admobUnitId: {
    pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
    description: 'an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)',
  },
  text: { pattern: /^[^\n\r]+$/, description: 'a non-empty single line of text' },
  httpsUrl: {
    pattern: new RegExp(`^https://${HOST}(?::\\d{1,5})?(?:[/?#][^\\s]*)?$`),
    description: 'an https URL (https://example.com/page)',
  },
  host: { pattern: new RegExp(`^${HOST}$`), description: 'a host name (example.com)' },
  flurryKey: {
    pattern: /^(?:|[A-Z0-9]{20})$/,
    description: 'empty, or 20 upper-case letters and digits',
  },
} satisfies Record<string, Form>;

export class PublisherSettingError extends Error {
  constructor(name: PublisherSettingName, form: Form) {
    super(`${name} must be ${form.description}.`);
    this.name = 'PublisherSettingError';
  }
}

/** Reads and validates the settings; unset or empty variables take their defaults. */
export function parsePublisherSettings(env: PublisherEnvironment): PublisherSettings {
  const read = (name: PublisherSettingName, form: Form, fallback: string): string => {
    const raw = env[name];
    const value = raw === undefined || raw.trim() === '' ? fallback : raw.trim();
    if (!form.pattern.test(value)) throw new PublisherSettingError(name, form);
    return value;
  };
  // An ad unit belongs to one app on one platform: each platform's own setting wins, then the
  // setting for both, then that platform's test unit.
  const perPlatform = (
    names: Readonly<{ android: PublisherSettingName; ios: PublisherSettingName }>,
    both: PublisherSettingName,
    form: Form,
    fallback: PerPlatform,
  ): PerPlatform => {
    const shared = env[both]?.trim() ? read(both, form, '') : null;
    return {
      android: read(names.android, form, shared ?? fallback.android),
      ios: read(names.ios, form, shared ?? fallback.ios),
    };
  };

  return {
    trackerEndpoint: read(
      'EXPO_PUBLIC_TRACKER_ENDPOINT',
      forms.trackerEndpoint,
      'https://tracker.invalid',
    ).replace(/\/$/, ''),
    trackerAppKey: read(
      'EXPO_PUBLIC_TRACKER_APP_KEY',
      forms.uuid,
      '00000000-0000-4000-8000-000000000000',
    ),
    trackerSigningKey: read('EXPO_PUBLIC_TRACKER_SIGNING_KEY', forms.signingKey, '00000000'),
    sentryDsn: read('EXPO_PUBLIC_SENTRY_DSN', forms.dsn, ''),
    admobAppId: {
      android: read(
        'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
        forms.admobAppId,
        ADMOB_SAMPLE.appId.android,
      ),
      ios: read('EXPO_PUBLIC_ADMOB_IOS_APP_ID', forms.admobAppId, ADMOB_SAMPLE.appId.ios),
    },
    admobBannerUnitId: perPlatform(
      {
        android: 'EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID',
        ios: 'EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID',
      },
      'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID',
      forms.admobUnitId,
      ADMOB_SAMPLE.banner,
    ),
    admobInterstitialUnitId: perPlatform(
      {
        android: 'EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID',
        ios: 'EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID',
      },
      'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
      forms.admobUnitId,
      ADMOB_SAMPLE.interstitial,
    ),
    developerName: read('EXPO_PUBLIC_DEVELOPER_NAME', forms.text, 'Salutara Studio'),
    developerPageUrl: read(
      'EXPO_PUBLIC_DEVELOPER_PAGE_URL',
      forms.httpsUrl,
      'https://salutara.example/developer',
    ),
    linkCardUrl: read(
      'EXPO_PUBLIC_LINK_CARD_URL',
      forms.httpsUrl,
      'https://www.google.com/search?q=Salutara+greeting+apps',
    ),
    probeHost: read('EXPO_PUBLIC_PROBE_HOST', forms.host, 'example.com'),
    flurryApiKey: read('EXPO_PUBLIC_FLURRY_API_KEY', forms.flurryKey, ''),
  };
}

/** The settings this build was made with. */
export const publisherSettings: PublisherSettings = parsePublisherSettings({
  EXPO_PUBLIC_TRACKER_ENDPOINT: process.env.EXPO_PUBLIC_TRACKER_ENDPOINT,
  EXPO_PUBLIC_TRACKER_APP_KEY: process.env.EXPO_PUBLIC_TRACKER_APP_KEY,
  EXPO_PUBLIC_TRACKER_SIGNING_KEY: process.env.EXPO_PUBLIC_TRACKER_SIGNING_KEY,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
  EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID: process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID,
  EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID: process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID,
  EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID:
    process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID,
  EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID:
    process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID,
  EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID,
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
  EXPO_PUBLIC_DEVELOPER_NAME: process.env.EXPO_PUBLIC_DEVELOPER_NAME,
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL,
  EXPO_PUBLIC_LINK_CARD_URL: process.env.EXPO_PUBLIC_LINK_CARD_URL,
  EXPO_PUBLIC_PROBE_HOST: process.env.EXPO_PUBLIC_PROBE_HOST,
  EXPO_PUBLIC_FLURRY_API_KEY: process.env.EXPO_PUBLIC_FLURRY_API_KEY,
});
