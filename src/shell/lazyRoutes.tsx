// Same extension as lazyRoutes.web.tsx: Metro tries extensions before platforms, so a .ts twin
// would win over a .web.tsx one on the web.
import type {
  FavouritesPageConfig,
  GalleryPageConfig,
  SentPageConfig,
} from '../config/catalog/types';

// Types only: a static import would evaluate the routes' modules with the bundle. The screens'
// own modules, not the web's chunk entries (galleryRoutes.ts also carries the web's lookup of the
// grids' reduced copies, which the phones never draw).
type GalleryScreens = typeof import('../gallery/GalleryScreen');
type FavouritesScreens = typeof import('../gallery/FavouritesScreen');
type SentScreens = typeof import('../gallery/SentScreen');
type ViewerRoute = typeof import('../viewer/PictureViewerRoute');

// Phones have the whole bundle at hand, so nothing is fetched; but evaluating a module costs the
// start its time, and the first view is the dashboard. The routes past it (the grids, the viewer
// with its gesture, animation, crop and editor libraries) are required the first time one draws,
// synchronously: nothing suspends and no frame is lost (lazyRoutes.web.tsx splits them instead).
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what
   defers a module's evaluation to its first use */
const galleryScreens = (): GalleryScreens => require('../gallery/GalleryScreen');
const favouritesScreens = (): FavouritesScreens => require('../gallery/FavouritesScreen');
const sentScreens = (): SentScreens => require('../gallery/SentScreen');
const viewerRoute = (): ViewerRoute => require('../viewer/PictureViewerRoute');
/* eslint-enable @typescript-eslint/no-require-imports */

export function GalleryScreen(props: { page: GalleryPageConfig }) {
  const { GalleryScreen: Screen } = galleryScreens();
  return <Screen {...props} />;
}

export function FavouritesScreen(props: { page: FavouritesPageConfig }) {
  const { FavouritesScreen: Screen } = favouritesScreens();
  return <Screen {...props} />;
}

export function SentScreen(props: { page: SentPageConfig }) {
  const { SentScreen: Screen } = sentScreens();
  return <Screen {...props} />;
}

export function PictureViewerRoute() {
  const { PictureViewerRoute: Route } = viewerRoute();
  return <Route />;
}

export function retryChunkRoutes(): void {}
