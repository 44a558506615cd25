/**
 * Runs `run` once the first view has painted, so work started then does not hold that frame back;
 * on the phones, at the next turn of the event loop.
 */
export type AfterFirstContentfulPaint = (run: () => void) => void;

/**
 * Runs `run` once the first view takes input and the main thread is idle, for work the first
 * view does not need (the error-report SDK): it then delays neither that view nor the first tap.
 * On the phones, at the next turn of the event loop.
 */
export type AfterInteractive = (run: () => void) => void;

/**
 * Runs `run` in the main thread's next idle period, within a couple of seconds at the latest; on
 * the phones, at the next turn of the event loop.
 */
export type WhenIdle = (run: () => void) => void;
