import { useCallback, useState } from 'react';

import { useRetryOnReconnection } from '../../platform/connectivity/useRetryOnReconnection';

/** Attempts at loading each page's picture: which failed, and how often each was asked again. */
interface PageLoads {
  readonly failed: ReadonlySet<number>;
  readonly attempts: Readonly<Record<number, number>>;
}

/** What the pager reads and tells of its pages' loads. */
export type PageFailures = ReturnType<typeof usePageFailures>;

/**
 * The viewer's pages whose picture failed to load. A page is loaded again when it is asked to be
 * (a tap on it) and, all of them, when the network comes back.
 */
export function usePageFailures() {
  const [loads, setLoads] = useState<PageLoads>({ failed: new Set(), attempts: {} });

  const fail = useCallback(
    (index: number) => setLoads((now) => ({ ...now, failed: new Set(now.failed).add(index) })),
    [],
  );
  const retry = useCallback((index: number) => setLoads((now) => retryIn(now, [index])), []);
  const retryFailed = useCallback(() => setLoads((now) => retryIn(now, [...now.failed])), []);
  useRetryOnReconnection(loads.failed.size > 0, retryFailed);

  return {
    isFailed: (index: number) => loads.failed.has(index),
    attemptOf: (index: number) => loads.attempts[index] ?? 0,
    fail,
    retry,
  };
}

function retryIn(loads: PageLoads, pages: readonly number[]): PageLoads {
  const failed = new Set(loads.failed);
  const attempts = { ...loads.attempts };
  for (const page of pages) {
    if (!failed.delete(page)) continue;
    attempts[page] = (attempts[page] ?? 0) + 1;
  }
  return { failed, attempts };
}
