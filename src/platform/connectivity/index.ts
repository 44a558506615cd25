import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityKind, SubscribeToConnectivity } from './types';

/** NetInfo's connection type as the app's kind: only Wi-Fi and cellular count as connections. */
export function connectivityKindOf(type: NetInfoStateType): ConnectivityKind {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    default:
      return 'none';
  }
}

// NetInfo serves both the phones and the browser preview, so this port has no platform twins.
export const subscribeToConnectivity: SubscribeToConnectivity = (listener) => {
  let live = true;
  // NetInfo sends the current state at once, or once it knows it, even to a listener removed in
  // the meantime: the flag drops that late first event.
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (live) listener(connectivityKindOf(state.type));
  });
  return {
    cancel() {
      if (!live) return;
      live = false;
      unsubscribe();
    },
  };
};
