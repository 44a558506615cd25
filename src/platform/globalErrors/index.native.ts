/*
 * Sends uncaught errors and unhandled promise rejections on phones to one sink. Rejections are
 * tracked by the Hermes engine where it offers a tracker, otherwise by the `promise` library.
 */
import type { InstallGlobalErrorHandlers } from './types';

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: () => void;
  }) => void;
}

export const installGlobalErrorHandlers: InstallGlobalErrorHandlers = (sink) => {
  // Replaces the toolkit's handler, which would show a red screen or end the app.
  ErrorUtils.setGlobalHandler((error) => sink(error));

  const onUnhandled = (_id: number, error: unknown) => sink(error);
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    // `allRejections` matters because the tracker otherwise reports only some built-in error
    // types. A rejection handled late has already reached the sink and is not withdrawn.
    hermes.enablePromiseRejectionTracker({ allRejections: true, onUnhandled, onHandled: () => {} });
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tracking = require('promise/setimmediate/rejection-tracking') as {
      enable(options: object): void;
    };
    tracking.enable({ allRejections: true, onUnhandled, onHandled: () => {} });
  }
};
