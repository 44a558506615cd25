import type { AppLifecycle } from './types';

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
