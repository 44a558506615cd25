import { useEffect, useRef, useState } from 'react';

/**
 * A holder made when the view is first shown and closed when it goes away.
 *
 * React may run an effect's cleanup and then the effect again without unmounting (StrictMode, Fast
 * Refresh). Closing at once would leave the view on a holder that never publishes again, so the
 * cleanup only schedules the close, and an effect that runs again in the same turn calls it off.
 */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  const pendingClose = useRef<{ cancelled: boolean } | null>(null);
  useEffect(() => {
    if (pendingClose.current) pendingClose.current.cancelled = true;
    pendingClose.current = null;
    return () => {
      const close = { cancelled: false };
      pendingClose.current = close;
      queueMicrotask(() => {
        if (!close.cancelled) holder.close();
      });
    };
  }, [holder]);
  return holder;
}
