import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = AppStateStatus;

export interface AppLifecycle {
  current(): LifecycleState;
  /** Calls `listener` on every change; the result stops it. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

// React Native's AppState serves the phones and the browser, where it follows the page's
// visibility, so this port has no twins.
export const appLifecycle: AppLifecycle = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/** Completes once the app is in the foreground and active: at once if it is already. */
export function whenActive(lifecycle: AppLifecycle): Promise<void> {
  if (lifecycle.current() === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const stop = lifecycle.subscribe((state) => {
      if (state !== 'active') return;
      stop();
      resolve();
    });
  });
}
