import { PermissionsAndroid, Platform } from 'react-native';

import { androidPermissions } from './androidPermissions';
import type { PermissionService } from './types';

const granted: PermissionService = {
  status: async () => 'granted',
  request: async () => {},
};

/** Android asks at run time; iOS pages declare no permission the navigator could ask for. */
export const permissionService: PermissionService =
  Platform.OS === 'android' ? androidPermissions(PermissionsAndroid) : granted;
