import { HostLookup, SOCKET_ERROR_CODE } from '../../../modules/host-lookup';
import { SocketError } from '../networkErrors';
import type { LookUpHost } from './types';
import { codeOf } from '../errorCode';

/** The platform resolver, through the app's own native module. */
export const lookUpHost: LookUpHost = async (host) => {
  // A fault of the build, not an answer about the network: it goes on to error reporting.
  if (HostLookup === null) throw new Error('The host look-up is not available in this build');
  let addresses: number[][];
  try {
    addresses = await HostLookup.lookUp(host);
  } catch (error) {
    if (codeOf(error) === SOCKET_ERROR_CODE) throw new SocketError(messageOf(error), host);
    throw error;
  }
  return addresses.map((bytes) => Uint8Array.from(bytes));
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
