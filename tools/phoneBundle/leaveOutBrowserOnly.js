// Metro's module resolution for the phones, less what they never run: the error-report SDK's
// browser-only packages (see browserOnlySentry.js) and the ad SDK's parts the app never uses (see
// adSdkEntry.js). The web resolves them as before.
const path = require('node:path');

/** Packages of the browser's error-report SDK that no phone runs. */
const BROWSER_ONLY_SENTRY = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];
const STUB = path.join(__dirname, 'browserOnlySentry.js');
const AD_SDK = 'react-native-google-mobile-ads';
const AD_SDK_ENTRY = path.join(__dirname, 'adSdkEntry.js');

/** What the phones get in place of a module name. */
const PHONE_FILES = new Map([
  ...BROWSER_ONLY_SENTRY.map((name) => [name, STUB]),
  [AD_SDK, AD_SDK_ENTRY],
]);

/** Wraps a resolver (or Metro's own, when there is none) so the phones get those files instead. */
function leaveOutBrowserOnly(resolveRequest) {
  return (context, moduleName, platform) =>
    platform !== 'web' && PHONE_FILES.has(moduleName)
      ? { type: 'sourceFile', filePath: PHONE_FILES.get(moduleName) }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = { AD_SDK, AD_SDK_ENTRY, BROWSER_ONLY_SENTRY, STUB, leaveOutBrowserOnly };
