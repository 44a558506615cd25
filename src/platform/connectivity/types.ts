/** The kind of connection a connectivity change reports; every other kind counts as `none`. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  /** Stops the events; calling it again is harmless. */
  cancel(): void;
}

/** Calls `listener` with the connection's kind on every change (and, on subscribing, once). */
export type SubscribeToConnectivity = (
  listener: (kind: ConnectivityKind) => void,
) => ConnectivitySubscription;

/**
 * Calls `listener` each time the device goes from having no network to having one. Unlike the
 * kinds above this counts any connection, so it also fires in browsers that do not name theirs.
 */
export type SubscribeToReconnection = (listener: () => void) => ConnectivitySubscription;
