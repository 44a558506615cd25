import type { AnalyticsClient } from './types';

/** The analytics service has no browser client: the preview records nothing. */
export const analyticsClient: AnalyticsClient = {
  start() {},
  async setUserId() {},
};
