// What the phones' bundle gets in place of the error-report SDK's browser-only parts (session
// replay, its canvas recorder, the feedback widget). The phone SDK reaches its browser SDK only for
// event building, breadcrumbs and request tracing; the browser SDK's index re-exports these three
// packages, and without tree shaking on the phones that put about 180 KB of unused code in every
// start. Nothing on a phone calls them; a call that does says so instead of failing silently.
function browserOnly(name) {
  return function unavailable() {
    throw new Error(
      `${name} is the browser's error-report SDK only; the phone build leaves it out`,
    );
  };
}

// The feedback entry points build their integration when the browser SDK's index is evaluated, so
// the builder answers an integration factory that fails only if it is used.
module.exports = {
  buildFeedbackIntegration: () => browserOnly('feedbackIntegration'),
  feedbackModalIntegration: browserOnly('feedbackModalIntegration'),
  feedbackScreenshotIntegration: browserOnly('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: browserOnly('sendFeedback'),
  getReplay: () => undefined,
  replayIntegration: browserOnly('replayIntegration'),
  replayCanvasIntegration: browserOnly('replayCanvasIntegration'),
};
