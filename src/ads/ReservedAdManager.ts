import type { ReservedAdEntry } from './adEntries';

/** Holds the ad entries of the further ad kind; it is not a navigation listener. */
export class ReservedAdManager {
  readonly entries: ReservedAdEntry[] = [];
}

export const reservedAdManager = new ReservedAdManager();
