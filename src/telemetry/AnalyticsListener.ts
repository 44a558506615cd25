import type { PageConfig } from '../config/catalog/types';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { Preferences } from '../platform/preferences/types';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Start-up's own navigation listener. It never takes an opening over; it sits last in the
 * navigator's registry, after the ad managers.
 */
export class AnalyticsListener implements NavigationListener {
  analyticsEnabled = true;

  constructor(
    preferences: Pick<Preferences, 'getBoolean'>,
    onReadFailed: (error: unknown) => void,
  ) {
    preferences.getBoolean(ANALYTICS_ENABLED_KEY).then((stored) => {
      this.analyticsEnabled = stored ?? true;
    }, onReadFailed);
  }

  beforePageOpen(_page: PageConfig, _proceed: () => void): boolean {
    return false;
  }

  onPageOpened(_page: PageConfig): void {}
}
