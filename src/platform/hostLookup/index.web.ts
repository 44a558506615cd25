import { SocketError } from '../networkErrors';
import type { LookUpHost } from './types';

/**
 * A browser cannot resolve names, so this asks for the host's front page instead: any answer at
 * all (an opaque one, in no-cors mode) means the name resolved and the host was reached. The single
 * "address" it answers is a marker, not a real address.
 */
export const lookUpHost: LookUpHost = async (host) => {
  try {
    await fetch(`https://${host}/`, { mode: 'no-cors', cache: 'no-store' });
  } catch (error) {
    // fetch rejects with a TypeError for every network failure and says nothing more specific.
    if (error instanceof TypeError) throw new SocketError(error.message, host, 443);
    throw error;
  }
  return [new Uint8Array([1])];
};
