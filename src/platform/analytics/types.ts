export interface AnalyticsClient {
  /** Starts the service with the app's key. */
  start(apiKey: string): void;
  setUserId(id: string): Promise<void>;
}
