import type { AppStateStatus } from 'react-native';

export type LifecycleState = AppStateStatus;

export interface AppLifecycle {
  current(): LifecycleState;
  /** Calls `listener` on every change; the result stops it. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
