import { lazy, type ComponentType } from 'react';

import type { GalleryPageConfig } from '../config/catalog/types';

/**
 * Loads a chunk once; a failed load (offline, say) is forgotten, so the next opening tries again
 * instead of failing for good.
 */
function chunk<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

// The gallery screen and the viewer (with zoom, crop, gestures and animation) are their own chunks
// on the web: the dashboard's first frame does not wait for them.
const galleryChunk = chunk(() => import('../gallery/GalleryScreen'));
const viewerChunk = chunk(() => import('../viewer/PictureViewerRoute'));

export const GalleryScreen: ComponentType<{ page: GalleryPageConfig }> = lazy(() =>
  galleryChunk().then((module) => ({ default: module.GalleryScreen })),
);

export const PictureViewerRoute: ComponentType = lazy(() =>
  viewerChunk().then((module) => ({ default: module.PictureViewerRoute })),
);

/** Starts fetching the gallery screen's chunk; a failure is left for the opening to meet. */
export function prefetchGalleryScreen(): void {
  galleryChunk().catch(() => {});
}

/** Starts fetching the viewer's chunk (a gallery has opened, so a picture may be next). */
export function prefetchViewer(): void {
  viewerChunk().catch(() => {});
}
