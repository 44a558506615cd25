/*
 * Hands the app's key and user id to Flurry, with crash reporting turned off.
 */
import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsClient } from './types';

export const analyticsClient: AnalyticsClient = {
  start(apiKey) {
    new Flurry.Builder().withCrashReporting(false).build(apiKey);
  },
  async setUserId(id) {
    Flurry.setUserId(id);
  },
};
