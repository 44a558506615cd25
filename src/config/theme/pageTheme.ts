import type { AppConfig } from '../AppConfig';
import type { PageConfig } from '../catalog/types';
import type { AppTheme } from './types';

/** A page is drawn with its own theme, or the application theme when it has none. */
export function themeOfPage(page: PageConfig, config: Pick<AppConfig, 'theme'>): AppTheme {
  return page.themeOverride ?? config.theme;
}

/** Only a page whose navigation style is exactly "drawer" gets the drawer. */
export function pageHasDrawer(page: PageConfig): boolean {
  return page.navigationStyle === 'drawer';
}
