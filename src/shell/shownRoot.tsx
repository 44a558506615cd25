import { useSyncExternalStore } from 'react';

import type { AppConfig } from '../config/AppConfig';
import type { ErrorSink } from '../platform/globalErrors/types';
import { AppRoot } from './AppRoot';

/** What the root view shows once start-up has shown the app shell. */
export interface ShownRoot {
  readonly config: AppConfig;
  readonly reportError: ErrorSink;
}

// The platform needs a root component as soon as the bundle loads; start-up decides when the app
// shell appears in it.
let shown: ShownRoot | null = null;
const subscribers = new Set<() => void>();

/** Makes the app shell, with this configuration and error guard, the root view's content. */
export function setShownRoot(root: ShownRoot): void {
  shown = root;
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

const current = () => shown;

export function RootHost() {
  // The server snapshot is the same: the web export's pre-render sets the root before it renders,
  // and the web client hydrates only once start-up has set it, so both first renders agree.
  const root = useSyncExternalStore(subscribe, current, current);
  return root ? <AppRoot config={root.config} reportError={root.reportError} /> : null;
}
