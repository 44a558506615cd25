import { useEffect, useLayoutEffect } from 'react';
import { AppRegistry } from 'react-native';

import type { AppConfig } from '../config/AppConfig';
import type { ErrorSink } from '../platform/globalErrors/types';
import { markInteractive } from '../platform/firstPaint';
import { takeEarlyTap, type TakenOverPage } from './earlyTap.web';
import { pageRoot, takeOverMarkup } from './prerenderedPage.web';
import { RootHost, setShownRoot } from './shownRoot';

// The web's app shell: the renderer, the root and every view below it. RootHost.web.tsx requires
// this module only once start-up is about to show it, so none of it is evaluated with the bundle.

/** The name the export's pre-render registers the same root under. */
export const ROOT_APP_KEY = 'main';

let taken: TakenOverPage | null = null;

/**
 * The root, which hands the pre-rendered page over once its first render (the hydration) has
 * committed: its own layout effect runs after those of every view below, and before their
 * effects, which set what is inert; its effect runs after all of theirs, when presses work.
 */
export function WebRootHost() {
  useLayoutEffect(() => taken?.handBack(), []);
  useEffect(() => {
    const page = taken;
    taken = null;
    if (page) setTimeout(() => page.replayTap(), 0);
    markInteractive();
  }, []);
  return <RootHost />;
}

/**
 * Makes the app shell the root view: it hydrates the pre-rendered dashboard where the page kept
 * it, and draws afresh on any other address. A tap made on the pre-rendered page is carried out
 * once the views have committed, on the element it was made on.
 */
export function runAppShell(config: AppConfig, reportError: ErrorSink): void {
  setShownRoot({ config, reportError });
  const rootTag = pageRoot();
  taken = takeEarlyTap(rootTag);
  AppRegistry.registerComponent(ROOT_APP_KEY, () => WebRootHost);
  AppRegistry.runApplication(ROOT_APP_KEY, { rootTag, hydrate: takeOverMarkup(rootTag) });
}
