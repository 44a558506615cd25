export type TrackingAuthorisation =
  'notDetermined' | 'restricted' | 'denied' | 'authorised' | 'notSupported';

/**
 * Asks the system for permission to track the user across apps (iOS shows its prompt the first
 * time) and completes with the answer. Where the system has no such permission the answer is
 * 'notSupported', given without asking.
 */
export type RequestTrackingAuthorisation = () => Promise<TrackingAuthorisation>;
