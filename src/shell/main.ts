import { initialiseAds } from './initialiseAds';
import { publisherSettings } from '../config/publisherSettings';
import { buildAppConfig, buildCatalogValues } from './shippedConfig';
import { pageNavigator } from '../navigation/PageNavigator';
import { analyticsClient } from '../platform/analytics';
import { errorReportClient } from '../platform/errorReports';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import { preferences } from '../platform/preferences';
import { AnalyticsListener } from '../telemetry/AnalyticsListener';
import { startAnalytics } from '../telemetry/analytics';
import { discardDebugMessage, setDebugMessageHook } from '../platform/debugMessage';
import { showRoot } from './RootHost';
import { startApp } from './startup';

/** Starts the app with the platform's real services. */
export function main(): void {
  startApp({
    buildConfig: () => buildAppConfig(buildCatalogValues()),
    setDebugMessageHook,
    discardDebugMessage,
    installGlobalErrorHandlers,
    errorReports: errorReportClient,
    initialiseAds,
    createAnalyticsListener: (report) => new AnalyticsListener(preferences, report),
    navigatorListeners: pageNavigator.listeners,
    showRoot,
    startAnalytics: (config) =>
      startAnalytics(config, analyticsClient, publisherSettings.flurryApiKey),
  });
}
