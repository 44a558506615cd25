import type { ReservedAdEntry } from '../config/adEntries';

/** Holds the ad entries of the further ad kind; it is not a navigation listener. */
export class ReservedAdManager {
  readonly entries: ReservedAdEntry[] = [];

  /** Takes the configured entries on and starts each. */
  add(entries: readonly ReservedAdEntry[]): void {
    for (const entry of entries) {
      this.entries.push(entry);
      entry.start();
    }
  }
}

export const reservedAdManager = new ReservedAdManager();
