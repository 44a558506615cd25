import { useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/**
 * The holder's current state; the component renders again whenever the holder publishes.
 * `serverState`, when given, is what a server render had (a holder it never started), which the
 * first render of pre-rendered markup must draw too, however far the holder has got by then; the
 * current state follows right after.
 */
export function useStateHolder<S>(holder: StateHolder<S>, serverState?: S): S {
  return useSyncExternalStore(
    holder.subscribe,
    holder.getState,
    serverState === undefined ? holder.getState : () => serverState,
  );
}
