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
