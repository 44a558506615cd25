/*
 * Fakes the error-report client by writing its calls as text lines to one list, in call order; a
 * caller can pass its own list to interleave them with other records.
 */
import type { ErrorReportClient } from '../platform/errorReports/types';

/** An error-report client that records what the app asked of it. */
export function fakeErrorReportClient(calls: string[] = []) {
  const captured: { error: unknown; activity?: string }[] = [];
  const client: ErrorReportClient = {
    init: (options) => calls.push(`errorReports.init ${options.release}`),
    setUser: (id) => calls.push(`errorReports.setUser ${id}`),
    setTags: (tags) => calls.push(`errorReports.setTags ${Object.keys(tags).join(',')}`),
    captureException: (error, activity) => {
      // Keeps the error value itself, since the text line below holds only its message and no
      // activity.
      captured.push({ error, activity });
      calls.push(`errorReports.capture ${error instanceof Error ? error.message : String(error)}`);
    },
    registerNavigationContainer: () => calls.push('errorReports.registerNavigationContainer'),
  };
  return { client, captured, calls };
}
