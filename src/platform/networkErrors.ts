/** A network operation that gave up waiting. */
export class TimeoutError extends Error {
  constructor(message = 'The operation timed out') {
    super(message);
    this.name = 'TimeoutError';
  }
}

/**
 * A network input/output failure: what the operating system said, and the address and port
 * involved where there is one (a name look-up has an address, the host name, but no port).
 */
export class SocketError extends Error {
  constructor(
    readonly osError: string,
    readonly address: string | null = null,
    readonly port: number | null = null,
  ) {
    const where = [
      address === null ? null : `address: ${address}`,
      port === null ? null : `port: ${port}`,
    ].filter((part) => part !== null);
    super(where.length === 0 ? osError : `${osError} (${where.join(', ')})`);
    this.name = 'SocketError';
  }
}

/** Time-outs and socket errors mean "no network"; every other error is a general failure. */
export function isNetworkFailure(error: unknown): error is TimeoutError | SocketError {
  return error instanceof TimeoutError || error instanceof SocketError;
}
