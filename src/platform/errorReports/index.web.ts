import { afterInteractive } from '../firstPaint';
import { deferredClient } from './deferredClient';
import type { ErrorReportClient } from './types';

/**
 * Error reports in the browser. The SDK (browserClient.web.ts) is a chunk of its own, fetched once the
 * first view takes input and the page is idle, so that it delays neither the first frame nor the
 * first tap: what is reported before it has arrived waits and is sent then, in order, with the
 * same release, user and tags.
 */
export const errorReportClient: ErrorReportClient = deferredClient(
  () => import('./browserClient.web').then((module) => module.browserErrorReportClient),
  afterInteractive,
);
