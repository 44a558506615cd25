import type { RequestTrackingAuthorisation } from './types';

/** Browsers have no tracking permission. */
export const requestTrackingAuthorisation: RequestTrackingAuthorisation = async () =>
  'notSupported';
