import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionService } from './types';

const granted: PermissionService = {
  status: async () => 'granted',
  request: async () => {},
};

const android: PermissionService = {
  async status(permission) {
    return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
  },
  async request(permissions) {
    await PermissionsAndroid.requestMultiple(permissions as Permission[]);
  },
};

/** Android asks at run time; iOS pages declare no permission the navigator could ask for. */
export const permissionService: PermissionService = Platform.OS === 'android' ? android : granted;
