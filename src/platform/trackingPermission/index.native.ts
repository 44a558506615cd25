import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { RequestTrackingAuthorisation } from './types';

export const requestTrackingAuthorisation: RequestTrackingAuthorisation = async () => {
  // Only iOS 14 and later have a tracking permission. The module is there on Android too, where it
  // answers "granted" without asking anyone.
  if (Platform.OS !== 'ios' || !isAvailable()) return 'notSupported';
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
