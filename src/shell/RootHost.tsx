import { registerRootComponent } from 'expo';

import type { AppConfig } from '../config/AppConfig';
import type { ErrorSink } from '../platform/globalErrors/types';
import { RootHost, setShownRoot } from './shownRoot';

// Same extension as RootHost.web.tsx, so Metro picks the web twin on the web.

/**
 * Registers the root component. Registering first initialises the toolkit's binding, so platform
 * services can be called while start-up runs; the root stays empty until start-up shows the shell.
 *
 * `start` runs when the phone first shows the root, not when the bundle loads: Android also loads
 * the bundle with no screen, to draw the home-screen widget or change the wallpaper, and such a
 * start must not bring the ad SDK, the install tracker's ping or analytics with it.
 */
export function registerRoot(start: () => void): void {
  let started = false;
  registerRootComponent(function ShownRoot() {
    if (!started) {
      started = true;
      start();
    }
    return <RootHost />;
  });
}

/** Makes the app shell, with this configuration and error guard, the app's root view. */
export function showRoot(config: AppConfig, reportError: ErrorSink): void {
  setShownRoot({ config, reportError });
}

/** Phones evaluate the app shell with the bundle: it is ready before start-up asks. */
export function prepareRoot(): void {}
