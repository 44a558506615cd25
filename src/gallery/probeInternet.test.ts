import type { ConnectivityKind } from '../platform/connectivity/types';
import { SocketError } from '../platform/networkErrors';
import { probeInternet } from './probeInternet';

/**
 * The probe looks only at the length of an address; the byte values play no part.
 */
const ipv4 = new Uint8Array([93, 184, 215, 14]);
const ipv6 = new Uint8Array(16).fill(1);

describe('probeInternet', () => {
  // Only the first address decides: an empty one followed by a valid IPv4 address still answers
  // no.
  it.each<[string, ConnectivityKind, () => Promise<Uint8Array[]>, boolean]>([
    ['wifi, an IPv4 address', 'wifi', async () => [ipv4], true],
    ['mobile, an IPv6 address first', 'mobile', async () => [ipv6, ipv4], true],
    ['wifi, no address', 'wifi', async () => [], false],
    [
      'mobile, a first address without bytes',
      'mobile',
      async () => [new Uint8Array(0), ipv4],
      false,
    ],
    [
      'wifi, a socket error',
      'wifi',
      () => Promise.reject(new SocketError('No address associated with hostname', 'probe.example')),
      false,
    ],
  ])('%s answers %p after one look-up of the probe host', async (_name, kind, answer, expected) => {
    const lookUp = jest.fn(answer);
    await expect(probeInternet(kind, lookUp, 'probe.example')).resolves.toBe(expected);
    // Comparing the whole call list also fails on a retry or an extra argument.
    expect(lookUp.mock.calls).toEqual([['probe.example']]);
  });

  it('answers no for a missing connection without looking anything up', async () => {
    const lookUp = jest.fn(async () => [ipv4]);
    await expect(probeInternet('none', lookUp, 'probe.example')).resolves.toBe(false);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('lets a failure other than a socket error through', async () => {
    // Held in a variable so `toBe` can prove the very same error comes out, not a wrapped copy.
    const fault = new RangeError('resolver broken');
    await expect(probeInternet('wifi', () => Promise.reject(fault), 'probe.example')).rejects.toBe(
      fault,
    );
  });
});
