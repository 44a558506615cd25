// Metro's module resolution for the phones, less the error-report SDK's browser-only packages
// (see browserOnlySentry.js); the web resolves them as before.
const path = require('node:path');

/** Packages of the browser's error-report SDK that no phone runs. */
const BROWSER_ONLY_SENTRY = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];
const STUB = path.join(__dirname, 'browserOnlySentry.js');

/** Wraps a resolver (or Metro's own, when there is none) so the phones get the stub instead. */
function leaveOutBrowserOnly(resolveRequest) {
  return (context, moduleName, platform) =>
    platform !== 'web' && BROWSER_ONLY_SENTRY.includes(moduleName)
      ? { type: 'sourceFile', filePath: STUB }
      : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = { BROWSER_ONLY_SENTRY, STUB, leaveOutBrowserOnly };
