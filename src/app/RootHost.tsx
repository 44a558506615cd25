import { useSyncExternalStore } from 'react';

import type { AppConfig } from '../config/AppConfig';
import { AppRoot } from './AppRoot';

// The platform needs a root component as soon as the bundle loads; start-up decides when the app
// shell appears in it.
let shown: AppConfig | null = null;
const subscribers = new Set<() => void>();

/** Makes the app shell, with this configuration, the app's root view. */
export function showRoot(config: AppConfig): void {
  shown = config;
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

export function RootHost() {
  const config = useSyncExternalStore(subscribe, () => shown);
  return config ? <AppRoot config={config} /> : null;
}
