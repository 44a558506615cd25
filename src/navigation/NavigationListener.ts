import type { PageConfig } from '../config/catalog/types';

/** Told about every page opening that goes through the page navigator. */
export interface NavigationListener {
  /** True: the listener takes the opening over and runs `proceed` itself later. */
  beforePageOpen(page: PageConfig, proceed: () => void): boolean;
  /** Told just before the page's route is pushed. */
  onPageOpened(page: PageConfig): void;
}
