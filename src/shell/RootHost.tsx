import { useSyncExternalStore } from 'react';

import type { AppConfig } from '../config/AppConfig';
import type { ErrorSink } from '../platform/globalErrors/types';
import { AppRoot } from './AppRoot';

// The platform needs a root component as soon as the bundle loads; start-up decides when the app
// shell appears in it.
let shown: { config: AppConfig; reportError: ErrorSink } | null = null;
const subscribers = new Set<() => void>();

/** Makes the app shell, with this configuration and error guard, the app's root view. */
export function showRoot(config: AppConfig, reportError: ErrorSink): void {
  shown = { config, reportError };
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

export function RootHost() {
  const root = useSyncExternalStore(subscribe, () => shown);
  return root ? <AppRoot config={root.config} reportError={root.reportError} /> : null;
}
