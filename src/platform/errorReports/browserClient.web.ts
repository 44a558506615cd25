import {
  addBreadcrumb,
  captureException,
  getDefaultIntegrations,
  init,
  setContext,
  setTags,
  setUser,
} from '@sentry/browser';
import { version as reactVersion } from 'react';

import type { ErrorReportClient, ReportEvent } from './types';

/**
 * Error reports through the browser client that the React Native client builds on: its client,
 * fetch transport, stack parser and default integrations, without session replay or the feedback
 * widget, which the app does not use. Only named imports, so the bundler's tree shaking leaves
 * the rest of the SDK out of the bundle.
 */
export const browserErrorReportClient: ErrorReportClient = {
  init(options) {
    init({
      dsn: options.dsn || undefined,
      release: options.release,
      beforeSend: (event, hint) =>
        options.beforeSend(event as unknown as ReportEvent, hint?.data) as unknown as typeof event,
      // The app's own error guard captures every escaped error once; the client's global handlers
      // would report each a second time.
      defaultIntegrations: false,
      integrations: getDefaultIntegrations({}).filter(
        (integration) => integration.name !== 'GlobalHandlers',
      ),
    });
    // As the React flavour of the SDK did: reports say which React drew the page.
    setContext('react', { version: reactVersion });
  },
  setUser: (id) => setUser({ id }),
  setTags: (tags) => setTags(tags),
  captureException(error, activity) {
    captureException(error, activity === undefined ? undefined : { data: activity });
  },
  registerNavigationContainer(container) {
    // The browser client has no navigator integration: record the route changes as breadcrumbs.
    let current = container.getCurrentRoute()?.name;
    container.addListener('state', () => {
      const next = container.getCurrentRoute()?.name;
      if (next === current) return;
      addBreadcrumb({ category: 'navigation', data: { from: current, to: next } });
      current = next;
    });
  },
};
