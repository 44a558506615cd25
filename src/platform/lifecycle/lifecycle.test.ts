/*
 * Drives `whenActive` with a hand-operated lifecycle to check when it completes and that it
 * unsubscribes.
 */
import type { AppLifecycle, LifecycleState } from './types';
import { whenActive } from './whenActive';

function lifecycle(initial: LifecycleState) {
  const listeners = new Set<(state: LifecycleState) => void>();
  const fake: AppLifecycle = {
    current: () => initial,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Walks a copy, because `whenActive` removes its listener while being called.
  const change = (state: LifecycleState) => [...listeners].forEach((listener) => listener(state));
  return { fake, change, listeners };
}

describe('waiting for the app to be active', () => {
  it('completes at once when it is, and otherwise on the first change to active', async () => {
    await expect(whenActive(lifecycle('active').fake)).resolves.toBeUndefined();

    const { fake, change, listeners } = lifecycle('inactive');
    let active = false;
    const waiting = whenActive(fake).then(() => (active = true));
    change('background');
    // Gives a promise resolved too early the turn it needs to set `active`, so the next check
    // would catch it.
    await Promise.resolve();
    expect(active).toBe(false);
    change('active');
    await waiting;
    expect(listeners.size).toBe(0);
  });
});
