import { useEffect } from 'react';

import { subscribeToReconnection } from '.';
import type { SubscribeToReconnection } from './types';

/** While `failed`, calls `retry` (a stable function) each time the network comes back. */
export function useRetryOnReconnection(
  failed: boolean,
  retry: () => void,
  subscribe: SubscribeToReconnection = subscribeToReconnection,
): void {
  useEffect(() => {
    if (!failed) return;
    const subscription = subscribe(retry);
    return () => subscription.cancel();
  }, [failed, retry, subscribe]);
}
