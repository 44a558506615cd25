import { publisherSettings } from '../config/publisherSettings';
import type { ConnectivityKind } from '../platform/connectivity/types';
import { lookUpHost } from '../platform/hostLookup';
import type { LookUpHost } from '../platform/hostLookup/types';
import { SocketError } from '../platform/networkErrors';

/**
 * Whether the internet is reachable over a connection of `kind`: one look-up of `host`, no retry
 * and no time-out of its own. A socket error is the ordinary "no" of a device without internet
 * and is not reported; any other failure is a fault and goes on to the caller.
 */
export async function probeInternet(
  kind: ConnectivityKind,
  lookUp: LookUpHost = lookUpHost,
  host: string = publisherSettings.probeHost,
): Promise<boolean> {
  if (kind !== 'wifi' && kind !== 'mobile') return false;
  let addresses: Uint8Array[];
  try {
    addresses = await lookUp(host);
  } catch (error) {
    if (error instanceof SocketError) return false;
    throw error;
  }
  const first = addresses[0];
  return first !== undefined && first.length > 0;
}
