export type PermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface PermissionService {
  status(permission: string): Promise<PermissionStatus>;
  /** Asks for all of them in one request; the answer is not examined. */
  request(permissions: readonly string[]): Promise<void>;
}
