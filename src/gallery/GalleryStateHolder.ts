import { debugMessage } from '../platform/debugMessage';
import type { Picture } from '../config/catalog/types';
import { subscribeToConnectivity } from '../platform/connectivity';
import type {
  ConnectivityKind,
  ConnectivitySubscription,
  SubscribeToConnectivity,
} from '../platform/connectivity/types';
import { StateHolder } from '../state/StateHolder';
import type { ContentSource } from './ContentSource';
import {
  carriedPictures,
  emptyGalleryTexts,
  galleryConnectionRestored,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryMessage,
  galleryRefreshFailed,
  galleryRefreshing,
  networkFailureTexts,
  otherFailureTexts,
  type GalleryState,
} from './galleryStates';
import { isNetworkFailure } from '../platform/networkErrors';
import { probeInternet } from './probeInternet';

/** The holder's platform collaborators; tests pass fakes. */
export interface GalleryServices {
  readonly subscribeToConnectivity: SubscribeToConnectivity;
  readonly probeInternet: (kind: ConnectivityKind) => Promise<boolean>;
  readonly debugMessage: (text: string) => void;
  /**
   * Receives a probe failure other than a socket error. The default leaves it an unhandled
   * rejection, which the app's global handlers send to error reporting.
   */
  readonly uncaught: (error: unknown) => void;
}

const defaultServices: GalleryServices = {
  subscribeToConnectivity,
  probeInternet: (kind) => probeInternet(kind),
  debugMessage,
  uncaught: (error) => {
    void Promise.reject(error);
  },
};

/**
 * The state of one gallery screen: loads the pictures from its source and, after a refresh has
 * failed for want of a network, watches the connectivity until the internet is reachable again.
 */
export class GalleryStateHolder extends StateHolder<GalleryState> {
  private readonly services: GalleryServices;
  /** The data of the last successful fetch. */
  private pictures: readonly Picture[] = [];
  private watch: ConnectivityWatch | null = null;

  constructor(
    private readonly source: ContentSource,
    services: Partial<GalleryServices> = {},
  ) {
    super(galleryInitial());
    this.services = { ...defaultServices, ...services };
  }

  async initialLoad(): Promise<void> {
    this.publish(galleryLoading());
    try {
      await this.loadPictures();
    } catch (error) {
      if (this.isClosed) return;
      if (isNetworkFailure(error)) {
        this.publish(galleryMessage(networkFailureTexts));
      } else {
        this.services.debugMessage(String(error));
        this.publish(galleryMessage(otherFailureTexts));
      }
    }
  }

  async refresh(): Promise<void> {
    this.publish(galleryRefreshing(this.pictures));
    try {
      await this.loadPictures();
    } catch (error) {
      if (this.isClosed) return;
      if (isNetworkFailure(error)) {
        this.publish(galleryRefreshFailed(networkFailureTexts, this.pictures));
        this.watchConnectivity();
      } else {
        this.services.debugMessage(String(error));
        this.publish(galleryRefreshFailed(otherFailureTexts, this.pictures));
      }
    }
  }

  /** The source hands out every picture in its first answer: there is never more to load. */
  async loadMore(): Promise<void> {}

  override close(): void {
    this.watch?.cancel();
    super.close();
  }

  private async loadPictures(): Promise<void> {
    const response = await this.source.fetch();
    if (this.isClosed) return;
    this.pictures = response.data;
    this.publish(
      this.pictures.length === 0 ? galleryMessage(emptyGalleryTexts) : galleryLoaded(this.pictures),
    );
  }

  /** Replaces any earlier watch, so at most one subscription is ever live. */
  private watchConnectivity(): void {
    this.watch?.cancel();
    const watch = new ConnectivityWatch();
    this.watch = watch;
    watch.start(this.services.subscribeToConnectivity, (kind) => {
      this.services.probeInternet(kind).then(
        (reachable) => {
          // An answer that arrives after its watch ended (a newer failure, a restore, close)
          // would announce a restored connection the screen has moved past.
          if (!reachable || !watch.live) return;
          this.publish(galleryConnectionRestored(carriedPictures(this.state)));
          watch.cancel();
        },
        (error: unknown) => this.services.uncaught(error),
      );
    });
  }
}

/** One connectivity subscription and whether it is still the one being listened to. */
class ConnectivityWatch {
  private subscription: ConnectivitySubscription | null = null;
  private cancelled = false;

  get live(): boolean {
    return !this.cancelled;
  }

  start(subscribe: SubscribeToConnectivity, onChange: (kind: ConnectivityKind) => void): void {
    // The platform may report the current connection during the subscribe call itself.
    const subscription = subscribe((kind) => {
      if (!this.cancelled) onChange(kind);
    });
    if (this.cancelled) subscription.cancel();
    else this.subscription = subscription;
  }

  cancel(): void {
    this.cancelled = true;
    this.subscription?.cancel();
    this.subscription = null;
  }
}
