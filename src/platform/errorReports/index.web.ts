import { afterFirstContentfulPaint } from '../firstPaint';
import { deferredClient } from './deferredClient';
import type { ErrorReportClient } from './types';

/**
 * Error reports in the browser. The SDK (browserClient.web.ts) is a chunk of its own, fetched once the
 * first frame has been drawn, so that it does not delay it: what is reported before it has arrived
 * waits and is sent then, in order, with the same release, user and tags.
 */
export const errorReportClient: ErrorReportClient = deferredClient(
  () => import('./browserClient.web').then((module) => module.browserErrorReportClient),
  afterFirstContentfulPaint,
);
