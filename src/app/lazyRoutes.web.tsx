import { lazy, useState, type ComponentType } from 'react';

import type { GalleryPageConfig } from '../config/catalog/types';
import { afterFirstContentfulPaint } from '../platform/firstPaint';
// A type only: a static import of the module, even of its types, would take it into this bundle.
type Routes = typeof import('./browseRoutes');

// The gallery screen and the viewer (with zoom, crop, gestures and animation) are a chunk of
// their own on the web: the dashboard's first frame does not wait for them.
let loaded: Routes | null = null;
let pending: Promise<Routes> | null = null;

/** Loads the chunk once; a failed load (offline, say) is forgotten, so the next opening retries. */
function loadRoutes(): Promise<Routes> {
  pending ??= import('./browseRoutes').then(
    (routes) => (loaded = routes),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/**
 * A route drawn from the chunk. Once the chunk is in, a page opened renders at once: suspending
 * would hold it back by React's reveal throttle (300 ms) for nothing.
 */
function chunkRoute<P extends object>(
  pick: (routes: Routes) => ComponentType<P>,
): ComponentType<P> {
  return function ChunkRoute(props: P) {
    // Chosen once per page: switching later would remount it and lose its state. A lazy component
    // of its own, as React keeps a failed load's error with the component for good.
    const [Route] = useState(() =>
      loaded
        ? pick(loaded)
        : lazy(() => loadRoutes().then((routes) => ({ default: pick(routes) }))),
    );
    return <Route {...props} />;
  };
}

export const GalleryScreen = chunkRoute<{ page: GalleryPageConfig }>((r) => r.GalleryScreen);

export const PictureViewerRoute = chunkRoute<object>((r) => r.PictureViewerRoute);

/** Starts fetching the galleries' chunk once the dashboard has drawn, so a tile opens at once. */
export function prefetchGalleryScreen(): void {
  afterFirstContentfulPaint(() => loadRoutes().catch(() => {}));
}

/** Starts fetching the viewer's chunk (a gallery has opened, so a picture may be next). */
export function prefetchViewer(): void {
  loadRoutes().catch(() => {});
}
