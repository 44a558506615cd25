/*
 * Chooses a route's view by its page's kind. The dashboard and about views are imported directly,
 * while the other kinds come from lazyRoutes and get their PageFrame here, outside Suspense, so
 * the frame stays while the code loads.
 */
import { Suspense } from 'react';

import type { PageEntry } from '../config/catalog/types';
import { AboutPage } from '../pages/about/AboutPage';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { PageFrame } from '../pages/frame/PageFrame';
import { FavouritesScreen, GalleryScreen, SentScreen } from './lazyRoutes';
import { RouteLoading } from './RouteLoadStates';

/** The view a route shows for its page entry. */
export function PageView({ entry }: { entry: PageEntry }) {
  const { page } = entry;
  // The switch narrows `page` to the type each view takes. A new kind needs its own case, or
  // nothing is returned for it.
  switch (page.kind) {
    // Only this view also receives the whole entry.
    case 'dashboard':
      return <DashboardPage entry={entry} page={page} />;
    case 'about':
      return <AboutPage page={page} />;
    case 'gallery':
      // While its chunk loads (web only), the gallery's frame is already there.
      return (
        <PageFrame page={page}>
          <Suspense fallback={<RouteLoading />}>
            <GalleryScreen page={page} />
          </Suspense>
        </PageFrame>
      );
    case 'favourites':
      return (
        <PageFrame page={page}>
          <Suspense fallback={<RouteLoading />}>
            <FavouritesScreen page={page} />
          </Suspense>
        </PageFrame>
      );
    case 'sent':
      return (
        <PageFrame page={page}>
          <Suspense fallback={<RouteLoading />}>
            <SentScreen page={page} />
          </Suspense>
        </PageFrame>
      );
  }
}
