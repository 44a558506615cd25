import { createContext } from 'react';

import type { ErrorSink } from '../platform/globalErrors/types';

/**
 * Where a view sends an error it caught but did not handle: start-up's error guard. Outside the
 * app shell (a view test) the error becomes an unhandled rejection, which the platform's global
 * handlers would report.
 */
export const EscapedErrorContext = createContext<ErrorSink>((error) => {
  void Promise.reject(error);
});
