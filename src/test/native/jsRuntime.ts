/**
 * The phone's JavaScript runtime, where uncaught errors go: React Native's `ErrorUtils` (the
 * global handler that the native side calls for an error thrown outside any try) and Hermes'
 * promise-rejection tracker. Tests raise errors through them as the runtime would.
 */
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface RejectionTrackerOptions {
  allRejections?: boolean;
  onUnhandled?: (id: number, error: unknown) => void;
  onHandled?: (id: number) => void;
}

/** What the runtime's own handler met: a red screen in development, the end of the app in release. */
const reachedDefault: unknown[] = [];
const defaultHandler: GlobalHandler = (error) => void reachedDefault.push(error);
let handler: GlobalHandler = defaultHandler;
let tracker: RejectionTrackerOptions | null = null;
let nextRejection = 0;

export const fakeErrorUtils = {
  setGlobalHandler(next: GlobalHandler) {
    handler = next;
  },
  getGlobalHandler: () => handler,
  reportError: (error: unknown) => handler(error, false),
  reportFatalError: (error: unknown) => handler(error, true),
  applyWithGuard<T>(fn: (...args: unknown[]) => T, context?: unknown, args?: unknown[]) {
    try {
      return fn.apply(context, args ?? []);
    } catch (error) {
      handler(error, false);
      return null;
    }
  },
  applyWithGuardIfNeeded<T>(fn: (...args: unknown[]) => T, context?: unknown, args?: unknown[]) {
    return fakeErrorUtils.applyWithGuard(fn, context, args);
  },
  inGuard: () => false,
  guard: <T>(fn: T) => fn,
};

export const fakeHermesInternal = {
  enablePromiseRejectionTracker(options: RejectionTrackerOptions) {
    tracker = options;
  },
  hasPromise: () => true,
};

/** The errors the promise library's tracker reports when `allRejections` is off. */
const ALWAYS_TRACKED = [ReferenceError, TypeError, RangeError];

export const jsRuntime = {
  /** An error thrown where nothing catches it, as the native side reports it. */
  throwUncaught(error: unknown, isFatal = true) {
    handler(error, isFatal);
  },
  /** A promise rejected with `error` that no handler was attached to. */
  rejectUnhandled(error: unknown) {
    if (!tracker) return;
    const tracked = tracker.allRejections || ALWAYS_TRACKED.some((kind) => error instanceof kind);
    if (tracked) tracker.onUnhandled?.(nextRejection++, error);
  },
  /** What reached the runtime's own handler instead of the app's. */
  reachedDefault,
  reset() {
    handler = defaultHandler;
    tracker = null;
    reachedDefault.length = 0;
  },
};
