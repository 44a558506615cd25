import { requireOptionalNativeModule } from 'expo';

/** The native side of the host look-up (android/…/HostLookupModule.kt, ios/HostLookupModule.swift). */
interface HostLookupNativeModule {
  /**
   * Every address of `host`, any family, as its raw bytes (0–255 each), in the resolver's order.
   * Rejects with code `ERR_SOCKET` when the name cannot be resolved or the resolver fails.
   */
  lookUp(host: string): Promise<number[][]>;
}

export const SOCKET_ERROR_CODE = 'ERR_SOCKET';

/**
 * Null in a build that lacks the native side. Looked up optionally, so that such a build still
 * starts: the port then rejects each look-up instead of the import ending the app.
 */
export const HostLookup = requireOptionalNativeModule<HostLookupNativeModule>('HostLookup');
