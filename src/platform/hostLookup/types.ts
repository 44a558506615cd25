/**
 * Resolves `host` to the raw bytes of each of its addresses, of any family (4 bytes for IPv4, 16
 * for IPv6), in the resolver's order. Rejects with a `SocketError` when the resolver or the
 * network fails, including when the name does not exist.
 */
export type LookUpHost = (host: string) => Promise<Uint8Array[]>;
