import type { InstallGlobalErrorHandlers } from '../platform/globalErrors/types';

export interface ErrorGuard {
  /** Captures an error that nothing else handled; each error object is captured once. */
  report(error: unknown): void;
  /** Runs `work`, capturing what it throws. */
  run(work: () => void): void;
}

/**
 * The top-level guard: every escaped error goes to `capture`, nothing is shown to the user and
 * the app keeps running.
 */
export function createErrorGuard(
  capture: (error: unknown) => void,
  installGlobalHandlers: InstallGlobalErrorHandlers,
): ErrorGuard {
  // An error can reach the guard twice (a caught start-up error that a platform also reports);
  // remembering the objects keeps it to one report.
  const seen = new WeakSet<object>();
  const report = (error: unknown) => {
    if (typeof error === 'object' && error !== null) {
      if (seen.has(error)) return;
      seen.add(error);
    }
    try {
      capture(error);
    } catch (captureFailure) {
      console.error('Could not report an error', captureFailure, error);
    }
  };
  installGlobalHandlers(report);
  return {
    report,
    run(work) {
      try {
        work();
      } catch (error) {
        report(error);
      }
    },
  };
}
