/**
 * The native side of the app's host look-up module (HostLookupModule.kt, HostLookupModule.swift);
 * modules/host-lookup/index.ts runs on top. Names resolve to the addresses a test gives them
 * (`resolver.knows`); any other name fails with the module's socket error. A build without the
 * native side has no module: `resolver.removeModule()` before modules/host-lookup is loaded.
 */
import { CodedError } from 'expo-modules-core';

const SOCKET_ERROR_CODE = 'ERR_SOCKET';

const known = new Map<string, number[][]>();
const asked: string[] = [];
let nextFailure: Error | null = null;

const module = {
  async lookUp(host: string): Promise<number[][]> {
    asked.push(host);
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    const addresses = known.get(host);
    if (!addresses) {
      throw new CodedError(
        SOCKET_ERROR_CODE,
        `Failed host lookup: '${host}' (Unable to resolve host "${host}": No address associated with hostname)`,
      );
    }
    return addresses.map((address) => [...address]);
  },
};

export const nativeHostLookup = module;

const installed = () =>
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

export const resolver = {
  /** Every name looked up, in order. */
  asked,
  knows(host: string, ...addresses: number[][]) {
    known.set(host, addresses);
  },
  /** Makes the next look-up fail with `error`, whatever the name. */
  failNext(error: Error) {
    nextFailure = error;
  },
  removeModule() {
    delete installed().HostLookup;
  },
  reset() {
    known.clear();
    asked.length = 0;
    nextFailure = null;
  },
};
