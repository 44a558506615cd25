import { HostLookup } from '../../../modules/host-lookup';
import { SocketError } from '../networkErrors';
import { lookUpHost as lookUpNative } from './index.native';
import { lookUpHost as lookUpWeb } from './index.web';

const codedError = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('host look-up on a phone', () => {
  const nativeLookUp = jest.mocked(HostLookup!.lookUp);

  it('answers the bytes of every address in the resolver order', async () => {
    nativeLookUp.mockResolvedValueOnce([
      [93, 184, 215, 14],
      [0x26, 0x06, 0x28, 0, ...new Array(12).fill(255)],
    ]);
    const addresses = await lookUpNative('example.com');
    expect(nativeLookUp).toHaveBeenCalledWith('example.com');
    expect(addresses.map((bytes) => [bytes.constructor, Array.from(bytes)])).toEqual([
      [Uint8Array, [93, 184, 215, 14]],
      [Uint8Array, [0x26, 0x06, 0x28, 0, ...new Array(12).fill(255)]],
    ]);
  });

  it('turns a resolver failure into a socket error naming the host', async () => {
    nativeLookUp.mockRejectedValueOnce(codedError('ERR_SOCKET', 'Unable to resolve host'));
    const failure = lookUpNative('example.com');
    await expect(failure).rejects.toBeInstanceOf(SocketError);
    await expect(failure).rejects.toMatchObject({
      osError: 'Unable to resolve host',
      address: 'example.com',
    });
  });

  it('lets every other failure of the module through unchanged', async () => {
    const fault = codedError('ERR_UNEXPECTED', 'bridge gone');
    nativeLookUp.mockRejectedValueOnce(fault);
    await expect(lookUpNative('example.com')).rejects.toBe(fault);
  });
});

describe('host look-up in a browser', () => {
  const realFetch = global.fetch;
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
    const fault = new RangeError('bad');
    global.fetch = jest.fn(() => Promise.reject(fault));
    await expect(lookUpWeb('example.com')).rejects.toBe(fault);
  });
});
