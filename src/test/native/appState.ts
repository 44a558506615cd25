/**
 * React Native's AppState as a phone drives it (AppStateModule on Android, RCTAppState on iOS):
 * "change" events as the app goes to the background and comes back. The React Native preset's
 * stand-in never emits one; the app's lifecycle port and what listens through it need them.
 * Listeners stay across tests, as the app's long-lived services subscribe once.
 */
import type { AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();
let current: AppStateStatus = 'active';

export const nativeAppState = {
  get currentState() {
    return current;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const appState = {
  /** The app goes to the background, or comes back ("active"). */
  change(state: AppStateStatus) {
    current = state;
    for (const listener of [...listeners]) listener(state);
  },
  reset() {
    current = 'active';
  },
};
