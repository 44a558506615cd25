import type { AppConfig } from '../config/AppConfig';
import type { AnalyticsClient } from '../platform/analytics/types';

/** Starts usage analytics and gives it the configured user id. */
export async function startAnalytics(
  config: Pick<AppConfig, 'analyticsUserId'>,
  client: AnalyticsClient,
  apiKey: string,
): Promise<void> {
  if (apiKey !== '') client.start(apiKey);
  if (config.analyticsUserId === null) return;
  await client.setUserId(config.analyticsUserId);
}
