import { lazy, useEffect, type ComponentType, type LazyExoticComponent } from 'react';

import type {
  FavouritesPageConfig,
  GalleryPageConfig,
  SentPageConfig,
} from '../config/catalog/types';
import { afterFirstContentfulPaint, whenIdle } from '../platform/firstPaint';
import { RouteLoadError } from './RouteLoadError';
// Types only: a static import of a chunk's module, even of its types, would take it into this bundle.
type GalleryRoutes = typeof import('./galleryRoutes');
type ViewerRoutes = typeof import('./viewerRoutes');

// The routes past the dashboard come in two chunks on the web: the gallery grids (small, fetched
// while ad set-up runs, so the first tap's gallery draws at once) and the viewer with its gesture
// and animation libraries (fetched once a gallery has drawn). Neither holds up the dashboard.

/** The wait before the next fetch after `count` failures in a row: 0.25 s, 0.5 s, 1 s, then 2 s. */
function retryDelayMs(count: number): number {
  return count === 0 ? 0 : Math.min(250 * 2 ** (count - 1), 2000);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Chunk<T> {
  /** The chunk's exports once in, else null. */
  loaded(): T | null;
  load(): Promise<T>;
}

/**
 * Loads a chunk once. A failed load (offline, say) is forgotten, so a later opening fetches
 * again, but never sooner than the backoff after the last failure: however many views ask, the
 * chunk is fetched a few times a second at most.
 */
function chunk<T>(fetchChunk: () => Promise<T>): Chunk<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  let failures = 0;
  let lastFailureAt = 0;
  const fetchAfterBackoff = async () => {
    const waitMs = lastFailureAt + retryDelayMs(failures) - Date.now();
    if (waitMs > 0) await wait(waitMs);
    try {
      loaded = await fetchChunk();
      failures = 0;
      return loaded;
    } catch (error) {
      failures += 1;
      lastFailureAt = Date.now();
      throw new RouteLoadError(error);
    } finally {
      pending = null;
    }
  };
  const load = () => {
    if (loaded) return Promise.resolve(loaded);
    return (pending ??= fetchAfterBackoff());
  };
  return { loaded: () => loaded, load };
}

const galleryChunk = chunk(() => import('./galleryRoutes'));
const viewerChunk = chunk(() => import('./viewerRoutes'));

/**
 * A route drawn from a chunk: one lazy component per route, shared by every page that shows it.
 * It lives outside the views: a view that suspends before its first render commits keeps no
 * state, so a lazy component made in one would be made, and fetched, afresh on every retry React
 * makes. A lazy component keeps its failure for good, so a new opening of a route, or its error
 * view's "Try again", replaces a failed one (retryChunkRoutes); until then the failure stays with
 * the route's error view. Once the chunk is in, a new lazy component resolves at once, without
 * suspending: that would hold the page back by React's reveal throttle (300 ms) for nothing.
 * `afterShown` runs once the route's view has committed.
 */
function chunkRoute<T, P extends object>(
  from: Chunk<T>,
  pick: (routes: T) => ComponentType<P>,
  afterShown?: () => void,
) {
  let route: LazyExoticComponent<ComponentType<P>> | null = null;
  let failed = false;
  const current = () =>
    (route ??= lazy(() => {
      const loaded = from.loaded();
      if (loaded) return settled({ default: pick(loaded) });
      return from.load().then(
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
    // An effect of this view runs only once the route below it has loaded and committed.
    useEffect(() => afterShown?.(), []);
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

/**
 * Once a grid is on screen, the viewer's chunk comes in when the page is idle, so a tap on a
 * picture opens it at once without the fetch and its evaluation competing with the grid's first
 * frames. A failure is left for the tap to retry.
 */
function prefetchViewer(): void {
  if (viewerChunk.loaded()) return;
  whenIdle(() => void viewerChunk.load().catch(() => {}));
}

const gallery = chunkRoute<GalleryRoutes, { page: GalleryPageConfig }>(
  galleryChunk,
  (r) => r.GalleryScreen,
  prefetchViewer,
);
const favourites = chunkRoute<GalleryRoutes, { page: FavouritesPageConfig }>(
  galleryChunk,
  (r) => r.FavouritesScreen,
  prefetchViewer,
);
const sent = chunkRoute<GalleryRoutes, { page: SentPageConfig }>(
  galleryChunk,
  (r) => r.SentScreen,
  prefetchViewer,
);
const viewer = chunkRoute<ViewerRoutes, object>(viewerChunk, (r) => r.PictureViewerRoute);

export const GalleryScreen = gallery.ChunkRoute;

export const FavouritesScreen = favourites.ChunkRoute;

export const SentScreen = sent.ChunkRoute;

export const PictureViewerRoute = viewer.ChunkRoute;

/** A route opens, or its error view's "Try again": routes whose chunk failed to load fetch it anew. */
export function retryChunkRoutes(): void {
  gallery.forgetFailure();
  favourites.forgetFailure();
  sent.forgetFailure();
  viewer.forgetFailure();
}

/** The lookup the dashboard's favourites tile draws its pictures with, which comes with the grids. */
export const loadFavouritePictureSource = () =>
  galleryChunk.load().then((routes) => routes.favouritePictureSource);

/** Starts fetching the galleries' chunk, so a tile opens at once. */
export function prefetchGalleryScreen(): void {
  afterFirstContentfulPaint(() => galleryChunk.load().catch(() => {}));
}
