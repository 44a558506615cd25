// The dashboard as the web client's first render draws it, rendered to markup in Node at export
// (tools/webExport/prerender.mjs bundles this with Metro for the web, as the app's own code).
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
// The browser's build: it needs nothing of Node's own modules, which this bundle leaves out.
import { renderToString } from 'react-dom/server.browser';

import { WEB_FONT_FACES } from '../../src/config/theme/webFonts';
import { ROOT_APP_KEY, WebRootHost } from '../../src/shell/webAppShell.web';
import { setShownRoot } from '../../src/shell/shownRoot';
import { buildAppConfig, buildCatalogValues } from '../../src/shell/shippedConfig';
import { earlyPressCss } from '../../src/ui/pressLook';

export interface PrerenderedPage {
  /** The root element's content. */
  readonly markup: string;
  /** The style elements with the rules the markup's classes name, and its early presses' look. */
  readonly styles: string;
  /** The first address segments of the pages other than the dashboard. */
  readonly otherPages: readonly string[];
}

// react-native-web's registry, which renders an application for a server too; the types are
// React Native's, which has no such call.
const webRegistry = AppRegistry as typeof AppRegistry & {
  getApplication(
    appKey: string,
    parameters: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

function prerender(): PrerenderedPage {
  const config = buildAppConfig(buildCatalogValues());
  // The page's head declares every face; registered here too, the icons draw their glyphs at once,
  // as they do in the browser, which counts a face as loaded once it finds it declared. Not only
  // the faces the start waits for: the closed drawer's icons are in the markup too.
  for (const family of WEB_FONT_FACES) void Font.loadAsync({ [family]: { uri: family } });
  setShownRoot({
    config,
    reportError: (error) => {
      throw error;
    },
  });
  webRegistry.registerComponent(ROOT_APP_KEY, () => WebRootHost);
  const { element, getStyleElement } = webRegistry.getApplication(ROOT_APP_KEY, {});
  const markup = renderToString(element);
  return {
    markup,
    // After the markup: the style sheet holds the rules its render inserted.
    styles: renderToString(getStyleElement()) + earlyPressCss(),
    otherPages: config.pages
      .filter((entry) => entry.page.routeId !== config.homeRoute)
      .map((entry) => entry.page.routeId.replace(/^\//, '')),
  };
}

(globalThis as { salutaraPrerender?: () => PrerenderedPage }).salutaraPrerender = prerender;
