/*
 * Checks that the error's class decides what counts as a network failure, and how a `SocketError`
 * reads as text. The first table gives the same message to a socket error and a general one, and
 * only the former counts.
 */
import { isNetworkFailure, SocketError, TimeoutError } from './networkErrors';

describe('network failures', () => {
  it.each<[string, unknown, boolean]>([
    ['a time-out', new TimeoutError(), true],
    ['a socket error', new SocketError('Network is unreachable', 'example.com', 443), true],
    ['a general error', new Error('Network is unreachable'), false],
    ['a type error', new TypeError('Failed to fetch'), false],
    ['a thrown text', 'socket', false],
  ])('%s counts as network failure: %p', (_name, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });

  // A missing port drops its part, and with no address either the parentheses go too.
  it.each<[SocketError, string]>([
    [
      new SocketError('Connection refused', '10.0.0.1', 443),
      'SocketError: Connection refused (address: 10.0.0.1, port: 443)',
    ],
    [
      new SocketError('No address for host', 'example.com'),
      'SocketError: No address for host (address: example.com)',
    ],
    [new SocketError('Network is down'), 'SocketError: Network is down'],
  ])('a socket error reads %p', (error, text) => {
    expect(String(error)).toBe(text);
  });
});
