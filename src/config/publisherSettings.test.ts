/*
 * Checks how parsePublisherSettings turns a plain object of EXPO_PUBLIC_* strings into settings:
 * the defaults, the order in which ad units are chosen, and the forms that are taken or refused.
 * Most cases hand it an object of their own, so the variables of the shell play no part in them.
 * Importing the module does parse process.env once, though, so a malformed variable there stops
 * the suite before a test runs. The last two cases leave the parser: one reads .env.example, the
 * other runs the Expo command line in a child process.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import {
  PUBLISHER_SETTING_NAMES,
  parsePublisherSettings,
  type PublisherSettingName,
} from './publisherSettings';

describe('publisher settings', () => {
  // Defaults pass through the same pattern check as given values, so a default that broke its own
  // form would throw here.
  it('falls back to safe stand-ins when nothing is set', () => {
    const settings = parsePublisherSettings({});
    expect(settings.trackerEndpoint).toBe('https://tracker.invalid');
    expect(settings.sentryDsn).toBe('');
    expect(settings.admobBannerUnitId).toEqual({
      android: 'ca-app-pub-3940256099942544/6300978111',
      ios: 'ca-app-pub-3940256099942544/2934735716',
    });
    expect(settings.flurryApiKey).toBe('');
  });

  // The app key, signing key and probe host have no assertion of their own; they are covered by
  // the call not throwing.
  it('takes well-formed values, one ad unit for both platforms', () => {
    const settings = parsePublisherSettings({
      EXPO_PUBLIC_TRACKER_ENDPOINT: 'https://tracker.example.com:8443',
      EXPO_PUBLIC_TRACKER_APP_KEY: '0f8fad5b-d9cb-469f-a165-70867728950e',
      EXPO_PUBLIC_TRACKER_SIGNING_KEY: '0a1b2c3d',
      EXPO_PUBLIC_SENTRY_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9000/42',
      EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
      EXPO_PUBLIC_PROBE_HOST: 'probe.example.org',
    });
    expect(settings.trackerEndpoint).toBe('https://tracker.example.com:8443');
    expect(settings.sentryDsn).toBe('http://0123456789abcdef0123456789abcdef@127.0.0.1:9000/42');
    expect(settings.admobBannerUnitId).toEqual({
      android: 'ca-app-pub-1234567890123456/1234567890',
      ios: 'ca-app-pub-1234567890123456/1234567890',
    });
  });

  // Each row holds a title, the variables set and the expected banner pair. In the first row the
  // shared unit ending in 3333333333 loses on both platforms, yet it is still validated, because
  // perPlatform reads it before either platform's own variable.
  it.each<[string, Record<string, string>, { android: string; ios: string }]>([
    [
      "each platform's own unit",
      {
        EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
        EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
        EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
      },
      {
        android: 'ca-app-pub-1234567890123456/1111111111',
        ios: 'ca-app-pub-1234567890123456/2222222222',
      },
    ],
    [
      'the unit for both where a platform has none of its own',
      {
        EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
        EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
      },
      {
        android: 'ca-app-pub-1234567890123456/3333333333',
        ios: 'ca-app-pub-1234567890123456/2222222222',
      },
    ],
    [
      "the other platform's test unit where only one platform has a unit",
      { EXPO_PUBLIC_ADMOB_ANDROID_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111' },
      {
        android: 'ca-app-pub-1234567890123456/1111111111',
        ios: 'ca-app-pub-3940256099942544/2934735716',
      },
    ],
  ])('takes %s', (_name, env, banner) => {
    expect(parsePublisherSettings(env).admobBannerUnitId).toEqual(banner);
  });

  // With no banner variable set, the banner stays on its sample unit; a mix-up between the two
  // groups would show 4444444444 there.
  it('keeps the interstitial units apart from the banner units', () => {
    const settings = parsePublisherSettings({
      EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
      EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/5555555555',
    });
    expect(settings.admobInterstitialUnitId).toEqual({
      android: 'ca-app-pub-1234567890123456/4444444444',
      ios: 'ca-app-pub-1234567890123456/5555555555',
    });
    expect(settings.admobBannerUnitId.android).toBe('ca-app-pub-3940256099942544/6300978111');
  });

  // Plain http passes only for the loopback hosts, with or without a port.
  it.each([
    'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42',
    'http://0123456789abcdef0123456789abcdef@127.0.0.1:9000/42',
    'http://0123456789abcdef0123456789abcdef@localhost/42',
    'http://0123456789abcdef0123456789abcdef@[::1]:8090/42',
  ])('takes the error-report DSN %s', (dsn) => {
    expect(parsePublisherSettings({ EXPO_PUBLIC_SENTRY_DSN: dsn }).sentryDsn).toBe(dsn);
  });

  // Most rows miss their form by one detail: 0a1b2c3 has 7 characters instead of 8, an app id
  // needs "~" where a unit id needs "/", and 12345 is 5 digits instead of 10. The host
  // 127.0.0.1.example.com fails because only a port or the path may follow a loopback address.
  it.each<[PublisherSettingName, string]>([
    ['EXPO_PUBLIC_TRACKER_ENDPOINT', 'http://tracker.example.com'],
    ['EXPO_PUBLIC_TRACKER_ENDPOINT', 'https://tracker.example.com/v3'],
    ['EXPO_PUBLIC_TRACKER_APP_KEY', '0F8FAD5B-D9CB-469F-A165-70867728950E'],
    ['EXPO_PUBLIC_TRACKER_SIGNING_KEY', '0a1b2c3'],
    ['EXPO_PUBLIC_TRACKER_SIGNING_KEY', '0A1B2C3D'],
    ['EXPO_PUBLIC_SENTRY_DSN', 'https://o1.ingest.example.com/42'],
    ['EXPO_PUBLIC_SENTRY_DSN', 'https://0123456789abcdef0123456789abcdef@o1.example.com/project'],
    ['EXPO_PUBLIC_SENTRY_DSN', 'http://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42'],
    ['EXPO_PUBLIC_SENTRY_DSN', 'http://0123456789abcdef0123456789abcdef@127.0.0.1.example.com/4'],
    ['EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-123/456'],
    ['EXPO_PUBLIC_ADMOB_IOS_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456~1234567890'],
    ['EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL_UNIT_ID', 'ca-app-pub-1234567890123456/12345'],
    ['EXPO_PUBLIC_DEVELOPER_PAGE_URL', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_LINK_CARD_URL', 'http://example.com/apps'],
    ['EXPO_PUBLIC_PROBE_HOST', 'https://example.com'],
    ['EXPO_PUBLIC_FLURRY_API_KEY', 'short'],
  ])('rejects %s=%s with a message naming the variable', (name, value) => {
    // Only one variable is set, so the others take their defaults and cannot be what throws. A bad
    // shared unit is reported under its own name because it is read before it becomes the
    // platforms' fallback.
    expect(() => parsePublisherSettings({ [name]: value })).toThrow(
      new RegExp(`^${name} must be `),
    );
  });

  it('names every variable in .env.example', () => {
    const example = readFileSync(`${__dirname}/../../.env.example`, 'utf8');
    // The "m" flag lets ^ match at the start of any line, and "#? ?" also takes a commented-out
    // entry such as "# NAME=".
    for (const name of PUBLISHER_SETTING_NAMES)
      expect(example).toMatch(new RegExp(`^#? ?${name}=`, 'm'));
  });

  it('makes the Expo configuration fail on a malformed value', () => {
    // The child's 60 s limit is shorter than the test's 90 s, so a hanging command is ended first
    // and the assertions still run. The override comes after the process.env spread so that it
    // wins.
    const result = spawnSync('npx', ['expo', 'config', '--json'], {
      cwd: `${__dirname}/../..`,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_PROBE_HOST: 'not a host',
      },
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(result.status).not.toBe(0);
    // A child ended by the timeout has a null status, which is not 0 either, so this message is
    // what ties the failure to the variable. Both streams are joined so the check doesn't depend
    // on which one carries it.
    expect(result.stderr + result.stdout).toContain('EXPO_PUBLIC_PROBE_HOST must be a host name');
  }, 90_000);
});
