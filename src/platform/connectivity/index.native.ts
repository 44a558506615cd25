import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type {
  ConnectivityKind,
  ConnectivitySubscription,
  SubscribeToConnectivity,
  SubscribeToReconnection,
} from './types';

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

export const subscribeToConnectivity: SubscribeToConnectivity = (listener) =>
  subscribeToStates((state) => listener(connectivityKindOf(state.type)));

export const subscribeToReconnection: SubscribeToReconnection = (listener) => {
  // Unknown (null) counts as connected, so only a clear "no network" arms the next call.
  let connected = true;
  return subscribeToStates((state) => {
    const now = state.isConnected !== false;
    if (now && !connected) listener();
    connected = now;
  });
};

// NetInfo sends the current state at once, or once it knows it, even to a listener removed in the
// meantime: the flag drops that late first event.
function subscribeToStates(listener: (state: NetInfoState) => void): ConnectivitySubscription {
  let live = true;
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (live) listener(state);
  });
  return {
    cancel() {
      if (!live) return;
      live = false;
      unsubscribe();
    },
  };
}
