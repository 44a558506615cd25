import { adSdk } from '.';
import type { AdSdk } from './types';

type Log = (...values: unknown[]) => void;

/**
 * The ad SDK's one start per run and the flag that tells it has finished. Banners are not built
 * and interstitials not loaded or shown until `adSdkReady`; nothing sets it back.
 */
export class AdSdkStart {
  private started = false;
  private ready = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly sdk: Pick<AdSdk, 'initialise'>,
    private readonly log: Log,
  ) {}

  get adSdkReady(): boolean {
    return this.ready;
  }

  /**
   * Starts the SDK's initialisation without waiting; later calls do nothing. A failing
   * initialisation is left unhandled on purpose: it reaches the app's error guard, and the SDK
   * stays not ready for the rest of the run.
   */
  startAdSdkOnce(): void {
    if (this.started) return;
    this.started = true;
    void this.sdk.initialise().then((adapters) => {
      for (const { name, description } of adapters) {
        this.log('Admob adapters:');
        this.log(`${name}::${description}`);
      }
      this.ready = true;
      for (const listener of [...this.listeners]) listener();
      this.log('Admob isFinished: true');
    });
  }

  /** For views: called once the SDK is ready. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The run's one start of the platform's ad SDK; tests make their own instances. */
export const adSdkStart = new AdSdkStart(adSdk, (...values) => console.log(...values));
