import * as Sentry from '@sentry/react';

import type { ErrorReportClient, ReportEvent } from './types';

/** Error reports through the browser client, which the React Native client builds on. */
export const errorReportClient: ErrorReportClient = {
  init(options) {
    Sentry.init({
      dsn: options.dsn || undefined,
      release: options.release,
      beforeSend: (event, hint) =>
        options.beforeSend(event as unknown as ReportEvent, hint?.data) as unknown as typeof event,
      // The app's own error guard captures every escaped error once; the client's global handlers
      // would report each a second time.
      integrations: (defaults) =>
        defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
    });
  },
  setUser: (id) => Sentry.setUser({ id }),
  setTags: (tags) => Sentry.setTags(tags),
  captureException(error, activity) {
    Sentry.captureException(error, activity === undefined ? undefined : { data: activity });
  },
  registerNavigationContainer(container) {
    // The browser client has no navigator integration: record the route changes as breadcrumbs.
    let current = container.getCurrentRoute()?.name;
    container.addListener('state', () => {
      const next = container.getCurrentRoute()?.name;
      if (next === current) return;
      Sentry.addBreadcrumb({ category: 'navigation', data: { from: current, to: next } });
      current = next;
    });
  },
};
