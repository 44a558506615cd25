import 'expo';

import type { AppConfig } from '../config/AppConfig';
import { appLanguageFor } from '../config/languages';
import { loadTexts } from '../config/texts/appTexts';
import { preferredLanguages } from '../platform/locale';
import type { ErrorSink } from '../platform/globalErrors/types';
import { provideFavouritePictures } from '../pages/dashboard/usePictureUri.web';
import { loadFavouritePictureSource, prefetchGalleryScreen } from './lazyRoutes.web';
import { fetchNextPageFontsOnFirstPress } from './nextPageFonts.web';

type AppShell = typeof import('./webAppShell.web');
let appShellModule: AppShell | null = null;

/**
 * The app shell's modules (the renderer, every view, the navigator), evaluated on first use
 * rather than with the bundle: prepareRoot has them evaluated while ad set-up pauses, when the
 * page would otherwise sit idle, so the hydration after the pause finds them ready.
 */
function appShell(): AppShell {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require runs the modules when called; an import would run them with the bundle
  return (appShellModule ??= require('./webAppShell.web') as AppShell);
}

/**
 * The web preview's exception to the start-up order: the page already shows the dashboard's
 * pre-rendered markup while start-up runs (inert: nothing listens to it yet). Nothing of React
 * runs in the page until showRoot, which comes after ad set-up as on the phones, so every
 * interactive view still starts with the ad managers listening.
 */
export function registerRoot(start: () => void): void {
  provideFavouritePictures(loadFavouritePictureSource);
  // The galleries' code comes in while ad set-up runs, so the first tap on a tile opens at once.
  prefetchGalleryScreen();
  fetchNextPageFontsOnFirstPress();
  // The user's language's texts come in beside it; the app shows them once it has hydrated.
  void loadTexts(appLanguageFor(preferredLanguages.current()))?.catch(() => {});
  // A page is always shown: it starts at once.
  start();
}

/** Evaluates the app shell's modules now, ahead of showRoot. */
export function prepareRoot(): void {
  appShell();
}

/** Makes the app shell the root view (webAppShell.web.tsx). */
export function showRoot(config: AppConfig, reportError: ErrorSink): void {
  appShell().runAppShell(config, reportError);
}
