import type { PageConfig } from '../config/catalog/types';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { BannerEntry } from '../config/adEntries';
import { BANNER_PLACEMENT } from '../config/catalog/placements';

/** A configured banner's state while the app runs; the entry itself never changes. */
export class BannerSlot {
  personalisedAds = false;

  constructor(readonly adUnitId: string) {}
}

/** Holds the configured banners and picks one for each build of a page's banner. */
export class BannerManager implements NavigationListener {
  /** One per configured entry, in the configuration's order. */
  readonly slots: BannerSlot[] = [];

  /** `random` answers in [0, 1), as Math.random does. */
  constructor(private readonly random: () => number = Math.random) {}

  /** A banner never holds up a page opening. */
  beforePageOpen(): boolean {
    return false;
  }

  onPageOpened(_page: PageConfig): void {}

  /** Takes the configured entries on, each with a slot of its own. */
  add(entries: readonly BannerEntry[]): void {
    for (const entry of entries) this.slots.push(new BannerSlot(entry.adUnitId));
  }

  /**
   * The banner a build of the page's banner shows, each candidate equally likely; null when the
   * page shows none or the ad SDK is not ready yet.
   */
  slotFor(page: PageConfig, adSdkReady: boolean): BannerSlot | null {
    if (this.slots.length === 0 || !page.bannerEnabled) return null;
    // The placement is a property of the page: every banner qualifies alike.
    if (!page.bannerPlacements.includes(BANNER_PLACEMENT)) return null;
    const slot = this.slots[Math.floor(this.random() * this.slots.length)] ?? null;
    return adSdkReady ? slot : null;
  }
}

/** The process-wide banner manager; tests make their own instances. */
export const bannerManager = new BannerManager();
