import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import type { FavouritesPageConfig, GalleryPageConfig } from '../config/catalog/types';
import { afterFirstContentfulPaint } from '../platform/firstPaint';
import { RouteLoadError } from './RouteLoadError';
// A type only: a static import of the module, even of its types, would take it into this bundle.
type Routes = typeof import('./browseRoutes');

// The gallery screen and the viewer (with zoom, crop, gestures and animation) are a chunk of
// their own on the web: the dashboard's first frame does not wait for them.
let loaded: Routes | null = null;
let pending: Promise<Routes> | null = null;
let failures = 0;
let lastFailureAt = 0;

/** The wait before the next fetch after `count` failures in a row: 0.25 s, 0.5 s, 1 s, then 2 s. */
function retryDelayMs(count: number): number {
  return count === 0 ? 0 : Math.min(250 * 2 ** (count - 1), 2000);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the chunk once. A failed load (offline, say) is forgotten, so a later opening fetches
 * again, but never sooner than the backoff after the last failure: however many views ask, the
 * chunk is fetched a few times a second at most.
 */
function loadRoutes(): Promise<Routes> {
  pending ??= (async () => {
    const waitMs = lastFailureAt + retryDelayMs(failures) - Date.now();
    if (waitMs > 0) await wait(waitMs);
    try {
      loaded = await import('./browseRoutes');
      failures = 0;
      return loaded;
    } catch (error) {
      failures += 1;
      lastFailureAt = Date.now();
      throw new RouteLoadError(error);
    } finally {
      pending = null;
    }
  })();
  return pending;
}

/**
 * A route drawn from the chunk: one lazy component per route, shared by every page that shows it.
 * It lives outside the views: a view that suspends before its first render commits keeps no
 * state, so a lazy component made in one would be made, and fetched, afresh on every retry React
 * makes. A lazy component keeps its failure for good, so a new opening of a route, or its error
 * view's "Try again", replaces a failed one (retryChunkRoutes); until then the failure stays with
 * the route's error view. Once the chunk is in, a new lazy component resolves at once, without suspending: that
 * would hold the page back by React's reveal throttle (300 ms) for nothing.
 */
function chunkRoute<P extends object>(pick: (routes: Routes) => ComponentType<P>) {
  let route: LazyExoticComponent<ComponentType<P>> | null = null;
  let failed = false;
  const current = () =>
    (route ??= lazy(() => {
      if (loaded) return settled({ default: pick(loaded) });
      return loadRoutes().then(
        (routes) => ({ default: pick(routes) }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }));
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    route = null;
  };
  function ChunkRoute(props: P) {
    const Route = current();
    return <Route {...props} />;
  }
  return { ChunkRoute, forgetFailure };
}

/**
 * A thenable that answers at once, so React takes its value without suspending. React only calls
 * its `then`; the type says Promise as `lazy` asks for one.
 */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then(onFulfilled?: (value: T) => unknown) {
      onFulfilled?.(value);
      return thenable;
    },
  };
  return thenable as unknown as Promise<T>;
}

const gallery = chunkRoute<{ page: GalleryPageConfig }>((r) => r.GalleryScreen);
const favourites = chunkRoute<{ page: FavouritesPageConfig }>((r) => r.FavouritesScreen);
const viewer = chunkRoute<object>((r) => r.PictureViewerRoute);

export const GalleryScreen = gallery.ChunkRoute;

export const FavouritesScreen = favourites.ChunkRoute;

export const PictureViewerRoute = viewer.ChunkRoute;

/** A route opens, or its error view's "Try again": routes whose chunk failed to load fetch it anew. */
export function retryChunkRoutes(): void {
  gallery.forgetFailure();
  favourites.forgetFailure();
  viewer.forgetFailure();
}

/** The lookup the dashboard's favourites tile draws its pictures with, which comes with the chunk. */
export const loadFavouritePictureSource = () =>
  loadRoutes().then((routes) => routes.favouritePictureSource);

/** Starts fetching the galleries' chunk once the dashboard has drawn, so a tile opens at once. */
export function prefetchGalleryScreen(): void {
  afterFirstContentfulPaint(() => loadRoutes().catch(() => {}));
}
