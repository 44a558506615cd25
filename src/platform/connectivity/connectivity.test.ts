/*
 * Tests the mapping of connection types and both subscriptions without a real network. Each
 * subscription test takes the listener that the code registered with the mocked NetInfo and calls
 * it with hand-made states, so the test decides which changes arrive and when.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { connectivityKindOf, subscribeToConnectivity, subscribeToReconnection } from '.';
import type { ConnectivityKind } from './types';

describe('connectivity', () => {
  it.each<[NetInfoStateType, ConnectivityKind]>([
    [NetInfoStateType.wifi, 'wifi'],
    [NetInfoStateType.cellular, 'mobile'],
    [NetInfoStateType.none, 'none'],
    [NetInfoStateType.unknown, 'none'],
    [NetInfoStateType.ethernet, 'none'],
    [NetInfoStateType.vpn, 'none'],
    [NetInfoStateType.bluetooth, 'none'],
    [NetInfoStateType.wimax, 'none'],
    [NetInfoStateType.other, 'none'],
  ])('reports a %s connection as %s', (type, kind) => {
    expect(connectivityKindOf(type)).toBe(kind);
  });

  it('passes each change on until cancelled, then drops even a late first report', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const kinds: ConnectivityKind[] = [];

    const subscription = subscribeToConnectivity((kind) => kinds.push(kind));
    // Index 0 holds only while no earlier test in this file has subscribed.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls[0]![0];
    const state = (type: NetInfoStateType) => ({ type }) as NetInfoState;
    report(state(NetInfoStateType.wifi));
    report(state(NetInfoStateType.cellular));
    subscription.cancel();
    // The second cancel must not reach NetInfo again, hence the single `unsubscribe` call expected
    // below.
    subscription.cancel();
    report(state(NetInfoStateType.wifi));

    expect(kinds).toEqual(['wifi', 'mobile']);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('reconnection', () => {
  it('fires on each return of a network after none, never for a network that stays', () => {
    const fired = jest.fn();
    subscribeToReconnection(fired);
    // Takes the newest registration, since calls from the test before may still be recorded.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

    report(state(true));
    // Null means not yet known and counts as connected, so true followed by null is no return of
    // the network.
    report(state(null));
    expect(fired).not.toHaveBeenCalled();
    report(state(false));
    report(state(false));
    report(state(true));
    report(state(true));
    expect(fired).toHaveBeenCalledTimes(1);
    report(state(false));
    // Null after false does count as a return: this is the second firing, after the one for false,
    // false, true.
    report(state(null));
    expect(fired).toHaveBeenCalledTimes(2);
  });
});
