// Metro's module resolution for the phones, less what they never run: the error-report SDK's
// browser-only packages (see browserOnlySentry.js), and the parts of the ad SDK and of the
// notification library that the app never uses (an entry of the app's own names the library's
// files its port imports: adSdkEntry.js, notificationsEntry.js). The web resolves them as before.
const path = require('node:path');

/** Packages of the browser's error-report SDK that no phone runs. */
const BROWSER_ONLY_SENTRY = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];
const STUB = path.join(__dirname, 'browserOnlySentry.js');
/** A library the phones reach through an entry of their own, and the app's port that imports it. */
const PHONE_ENTRIES = [
  {
    library: 'react-native-google-mobile-ads',
    entry: path.join(__dirname, 'adSdkEntry.js'),
    port: 'src/platform/adSdk/index.native.tsx',
  },
  {
    library: 'expo-notifications',
    entry: path.join(__dirname, 'notificationsEntry.js'),
    port: 'src/platform/notifications/index.native.ts',
  },
];

/** What the phones get in place of a module name. */
const PHONE_FILES = new Map([
  ...BROWSER_ONLY_SENTRY.map((name) => [name, STUB]),
  ...PHONE_ENTRIES.map(({ library, entry }) => [library, entry]),
]);

/** Wraps a resolver (or Metro's own, when there is none) so the phones get those files instead. */
function leaveOutBrowserOnly(resolveRequest) {
  return (context, moduleName, platform) =>
    platform !== 'web' && PHONE_FILES.has(moduleName)
      ? { type: 'sourceFile', filePath: PHONE_FILES.get(moduleName) }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = { BROWSER_ONLY_SENTRY, PHONE_ENTRIES, STUB, leaveOutBrowserOnly };
