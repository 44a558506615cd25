import * as Sentry from '@sentry/react-native';

import type { ErrorReportClient, ReportEvent } from './types';

const navigation = Sentry.reactNavigationIntegration();

/** Error reports through the React Native client (native crash handling included). */
export const errorReportClient: ErrorReportClient = {
  init(options) {
    Sentry.init({
      dsn: options.dsn || undefined,
      release: options.release,
      beforeSend: (event, hint) =>
        options.beforeSend(event as unknown as ReportEvent, hint?.data) as unknown as typeof event,
      // The app's own error guard captures every escaped error once; the client's global handlers
      // would report each a second time.
      integrations: (defaults) => [
        ...defaults.filter((integration) => integration.name !== 'ReactNativeErrorHandlers'),
        navigation,
      ],
    });
  },
  setUser: (id) => Sentry.setUser({ id }),
  setTags: (tags) => Sentry.setTags(tags),
  captureException(error, activity) {
    Sentry.captureException(error, activity === undefined ? undefined : { data: activity });
  },
  registerNavigationContainer(container) {
    navigation.registerNavigationContainer(container);
  },
};
