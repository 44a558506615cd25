import type { PageConfig } from '../config/catalog/types';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { BannerEntry } from './adEntries';
import { BANNER_PLACEMENT } from './placements';

/** Holds the configured banner entries and picks one for each build of a page's banner. */
export class BannerManager implements NavigationListener {
  readonly entries: BannerEntry[] = [];

  /** `random` answers in [0, 1), as Math.random does. */
  constructor(private readonly random: () => number = Math.random) {}

  /** A banner never holds up a page opening. */
  beforePageOpen(): boolean {
    return false;
  }

  onPageOpened(_page: PageConfig): void {}

  /**
   * The entry a build of the page's banner shows, each candidate equally likely; null when the
   * page shows none or the ad SDK is not ready yet.
   */
  entryFor(page: PageConfig, adSdkReady: boolean): BannerEntry | null {
    if (this.entries.length === 0 || !page.bannerEnabled) return null;
    // The placement is a property of the page: every entry qualifies alike.
    if (!page.bannerPlacements.includes(BANNER_PLACEMENT)) return null;
    const entry = this.entries[Math.floor(this.random() * this.entries.length)] ?? null;
    return adSdkReady ? entry : null;
  }
}

/** The process-wide banner manager; tests make their own instances. */
export const bannerManager = new BannerManager();
