/*
 * Checks both look-ups against the same contract: bytes on success, a `SocketError` naming the
 * host on a network failure, and other errors passed on untouched. The phone's version runs on a
 * fake resolver that records the names asked, the browser's on a replaced global `fetch`.
 */
import { resolver } from '../../test/native/hostLookupModule';
import { SocketError } from '../networkErrors';
import { lookUpHost as lookUpNative } from './index.native';
import { lookUpHost as lookUpWeb } from './index.web';

describe('host look-up on a phone', () => {
  it('answers the bytes of every address in the resolver order', async () => {
    // Four bytes and twelve more make the 16 of an IPv6 address; 255 also shows that bytes above
    // 127 stay unsigned.
    const v6 = [0x26, 0x06, 0x28, 0, ...new Array(12).fill(255)];
    resolver.knows('example.com', [93, 184, 215, 14], v6);
    const addresses = await lookUpNative('example.com');
    expect(resolver.asked).toEqual(['example.com']);
    // The constructor is compared too, since a plain number array would give the same `Array.from`
    // result.
    expect(addresses.map((bytes) => [bytes.constructor, Array.from(bytes)])).toEqual([
      [Uint8Array, [93, 184, 215, 14]],
      [Uint8Array, v6],
    ]);
  });

  it('turns a name the resolver does not know into a socket error naming the host', async () => {
    // One promise serves both expectations: it keeps its rejection, so the look-up runs once.
    const failure = lookUpNative('nowhere.example');
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toMatchObject({
      osError: expect.stringContaining("Failed host lookup: 'nowhere.example'"),
      address: 'nowhere.example',
    });
  });

  it('lets every other failure of the module through unchanged', async () => {
    // The code is not the module's socket error code, so the same object has to come out, not a
    // wrapped copy.
    const fault = Object.assign(new Error('bridge gone'), { code: 'ERR_UNEXPECTED' });
    resolver.failNext(fault);
    await expect(lookUpNative('example.com')).rejects.toBe(fault);
  });
});

describe('host look-up in a browser', () => {
  const realFetch = global.fetch;
  // Each test here overwrites the global, so the real one is put back.
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('counts any answer of the host as one address', async () => {
    const fetch = jest.fn(async () => new Response(null, { status: 200 }));
    global.fetch = fetch;
    const addresses = await lookUpWeb('example.com');
    expect(fetch).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ mode: 'no-cors' }),
    );
    expect(addresses).toHaveLength(1);
    expect(addresses[0]!.length).toBeGreaterThan(0);
  });

  it('turns a network failure (a TypeError) into a socket error naming the host', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = lookUpWeb('example.com');
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toMatchObject({
      osError: 'Failed to fetch',
      address: 'example.com',
    });
  });

  it('lets another failure through unchanged', async () => {
    // Only a `TypeError` is converted; a `RangeError` takes the rethrow.
    const fault = new RangeError('bad');
    global.fetch = jest.fn(() => Promise.reject(fault));
    await expect(lookUpWeb('example.com')).rejects.toBe(fault);
  });
});
