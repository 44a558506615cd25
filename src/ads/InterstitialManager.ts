import type { PageConfig } from '../config/catalog/types';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { AdSdk } from '../platform/adSdk/types';
import type { InterstitialEntry } from './adEntries';
import { INTERSTITIAL_PLACEMENT } from './placements';

/** What the manager asks of the install tracker. */
export interface InterstitialTracker {
  adsEnabled(network: string): boolean;
  reportEvent(): Promise<void>;
}

export interface InterstitialManagerServices {
  sdk: Pick<AdSdk, 'loadInterstitial'>;
  adSdkReady: () => boolean;
  /** The process-wide tracker; throws "No initialized" before it exists. */
  tracker: () => InterstitialTracker;
  /** Milliseconds since the epoch. */
  now: () => number;
}

const NETWORK = 'admob';

/**
 * Decides, for every page opening offered by the navigator, whether a full-screen interstitial
 * goes first. When one does, the manager takes the opening over and carries it out once the ad
 * has gone (dismissed, or failed to show). It keeps its entries loaded ahead of time.
 */
export class InterstitialManager implements NavigationListener {
  readonly entries: InterstitialEntry[] = [];
  /** No interstitial within this time after the last one was shown. */
  minIntervalMs = 0;
  /** When the last interstitial was shown; 0 means never. */
  lastShownAtMs = 0;
  lastShownEntry: InterstitialEntry | null = null;
  /** The opening taken over from the navigator, carried out when the shown ad has gone. */
  pendingProceed: (() => void) | null = null;

  constructor(private readonly services: InterstitialManagerServices) {}

  beforePageOpen(page: PageConfig, proceed: () => void): boolean {
    if (this.entries.length === 0 || page.interstitialPlacements.length === 0) return false;
    // The placement is a property of the page: every entry qualifies alike.
    if (!page.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;
    const now = this.services.now();
    this.pendingProceed = null;
    // The interval runs from the moment the last ad was shown, not from its dismissal.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialEntry | null = null;
    for (const entry of this.entries) {
      if (!this.services.adSdkReady()) continue;
      if (!entry.isLoading && !entry.isLoaded) this.load(entry);
      if (!entry.isLoaded) continue;
      if (!this.adsAllowed()) continue;
      if (entry !== this.lastShownEntry) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownEntry = entry;
        this.show(entry);
        return true;
      }
      // The entry shown last goes again only when no other is ready.
      fallback = entry;
    }
    if (fallback === null) return false;
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    this.show(fallback);
    return true;
  }

  onPageOpened(_page: PageConfig): void {}

  /** Starts loading an ad for the entry if the SDK is ready. */
  load(entry: InterstitialEntry): void {
    if (!this.services.adSdkReady()) return;
    entry.isLoading = true;
    entry.isLoaded = false;
    this.services.sdk.loadInterstitial(
      entry.adUnitId,
      { nonPersonalisedAds: !entry.personalisedAds },
      {
        onLoaded: (ad) => {
          entry.isLoaded = true;
          entry.isLoading = false;
          entry.loadedAd = ad;
          ad.setFullScreenCallbacks({
            onImpression: () => void this.services.tracker().reportEvent(),
            onDismissed: () => this.adGone(entry),
            onFailedToShow: () => this.adGone(entry),
          });
        },
        // No retry: the next opening that reaches the entry loads it again.
        onFailedToLoad: () => {
          entry.isLoaded = false;
          entry.isLoading = false;
        },
      },
    );
  }

  show(entry: InterstitialEntry): void {
    if (!entry.isLoaded || entry.loadedAd === null) return;
    entry.isLoaded = false;
    entry.loadedAd.show();
  }

  private adsAllowed(): boolean {
    return this.services.tracker().adsEnabled(NETWORK);
  }

  /**
   * The ad is off the screen, dismissed or never shown: the opening it held up goes ahead either
   * way (otherwise the user's tap would open nothing), and the entry loads its next ad.
   */
  private adGone(entry: InterstitialEntry): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    entry.loadedAd?.dispose();
    entry.loadedAd = null;
    this.load(entry);
    proceed?.();
  }
}
