import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { RequestTrackingAuthorisation } from './types';

export const requestTrackingAuthorisation: RequestTrackingAuthorisation = async () => {
  // Android and iOS before 14 have no tracking permission.
  if (!isAvailable()) return 'notSupported';
  const { status } = await requestTrackingPermissionsAsync();
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorised';
    case PermissionStatus.UNDETERMINED:
      return 'notDetermined';
    default:
      // The module reports a device policy's "restricted" as denied too.
      return 'denied';
  }
};
