/**
 * The app's host look-up module (modules/host-lookup): names resolve to the addresses a test
 * gives them (`resolver.knows`); any other name fails with the module's socket error. A build
 * without the module's native side (`resolver.removeModule`) has none, as
 * `requireOptionalNativeModule` answers.
 */
import { CodedError } from 'expo-modules-core';

export const SOCKET_ERROR_CODE = 'ERR_SOCKET';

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

export let HostLookup: typeof module | null = module;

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
    HostLookup = null;
  },
  reset() {
    HostLookup = module;
    known.clear();
    asked.length = 0;
    nextFailure = null;
  },
};
