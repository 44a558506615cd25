import type { PageConfig } from '../config/catalog/types';
import { AdmobBanner } from './AdmobBanner';

/**
 * The bottom bar of a page frame: nothing for a page without a banner area, otherwise the page's
 * AdmobBanner.
 */
export function BannerArea({ page }: { page: PageConfig }) {
  if (!page.bannerEnabled) return null;
  return <AdmobBanner page={page} />;
}
