import type { PageConfig } from '../config/catalog/types';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { AdSdk } from '../platform/adSdk/types';
import type { InterstitialEntry, LoadedInterstitial } from '../config/adEntries';
import { INTERSTITIAL_PLACEMENT } from '../config/catalog/placements';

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

/** A configured interstitial's state while the app runs; the entry itself never changes. */
export class InterstitialSlot {
  isLoaded = false;
  isLoading = false;
  personalisedAds = false;
  /** The loaded interstitial in the ad SDK, if any; still set while it is on screen. */
  loadedAd: LoadedInterstitial | null = null;

  constructor(readonly adUnitId: string) {}
}

/**
 * Decides, for every page opening offered by the navigator, whether a full-screen interstitial
 * goes first. When one does, the manager takes the opening over and carries it out once the ad
 * has gone (dismissed, or failed to show). It keeps an ad loaded ahead of time for each entry.
 */
export class InterstitialManager implements NavigationListener {
  /** One per configured entry, in the configuration's order. */
  readonly slots: InterstitialSlot[] = [];
  /** No interstitial within this time after the last one was shown. */
  minIntervalMs = 0;
  /** When the last interstitial was shown; 0 means never. */
  lastShownAtMs = 0;
  lastShownSlot: InterstitialSlot | null = null;
  /** The opening taken over from the navigator, carried out when the shown ad has gone. */
  pendingProceed: (() => void) | null = null;

  constructor(private readonly services: InterstitialManagerServices) {}

  /** Takes the configured entries on, each with a slot of its own. */
  add(entries: readonly InterstitialEntry[]): void {
    for (const entry of entries) this.slots.push(new InterstitialSlot(entry.adUnitId));
  }

  beforePageOpen(page: PageConfig, proceed: () => void): boolean {
    if (this.slots.length === 0 || page.interstitialPlacements.length === 0) return false;
    // The placement is a property of the page: every slot qualifies alike.
    if (!page.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;
    const now = this.services.now();
    this.pendingProceed = null;
    // The interval runs from the moment the last ad was shown, not from its dismissal.
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialSlot | null = null;
    for (const slot of this.slots) {
      if (!this.services.adSdkReady()) continue;
      if (!slot.isLoading && !slot.isLoaded) this.load(slot);
      if (!slot.isLoaded) continue;
      if (!this.adsAllowed()) continue;
      if (slot !== this.lastShownSlot) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownSlot = slot;
        this.show(slot);
        return true;
      }
      // The one shown last goes again only when no other is ready.
      fallback = slot;
    }
    if (fallback === null) return false;
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    this.show(fallback);
    return true;
  }

  onPageOpened(_page: PageConfig): void {}

  /** Starts loading an ad for the entry if the SDK is ready. */
  load(slot: InterstitialSlot): void {
    if (!this.services.adSdkReady()) return;
    slot.isLoading = true;
    slot.isLoaded = false;
    this.services.sdk.loadInterstitial(
      slot.adUnitId,
      { nonPersonalisedAds: !slot.personalisedAds },
      {
        onLoaded: (ad) => {
          slot.isLoaded = true;
          slot.isLoading = false;
          slot.loadedAd = ad;
          ad.setFullScreenCallbacks({
            onImpression: () => void this.services.tracker().reportEvent(),
            onDismissed: () => this.adGone(slot),
            onFailedToShow: () => this.adGone(slot),
          });
        },
        // No retry: the next opening that reaches the slot loads it again.
        onFailedToLoad: () => {
          slot.isLoaded = false;
          slot.isLoading = false;
        },
      },
    );
  }

  show(slot: InterstitialSlot): void {
    if (!slot.isLoaded || slot.loadedAd === null) return;
    slot.isLoaded = false;
    slot.loadedAd.show();
  }

  private adsAllowed(): boolean {
    return this.services.tracker().adsEnabled(NETWORK);
  }

  /**
   * The ad is off the screen, dismissed or never shown: the opening it held up goes ahead either
   * way (otherwise the user's tap would open nothing), and the entry loads its next ad.
   */
  private adGone(slot: InterstitialSlot): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = null;
    slot.loadedAd?.dispose();
    slot.loadedAd = null;
    this.load(slot);
    proceed?.();
  }
}
