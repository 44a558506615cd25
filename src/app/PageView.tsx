/*
 * Picks the screen for a route by its page's `kind`, which also narrows `page` to the type that
 * screen takes; only the dashboard gets the whole entry too.
 */
import type { PageEntry } from '../config/catalog/types';
import { AboutPage } from '../pages/about/AboutPage';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { GalleryScreen } from '../gallery/GalleryScreen';

/** The view a route shows for its page entry. */
export function PageView({ entry }: { entry: PageEntry }) {
  const { page } = entry;
  switch (page.kind) {
    case 'dashboard':
      return <DashboardPage entry={entry} page={page} />;
    case 'about':
      return <AboutPage page={page} />;
    case 'gallery':
      return <GalleryScreen page={page} />;
  }
}
