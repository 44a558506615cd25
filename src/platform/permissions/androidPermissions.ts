import type { PermissionsAndroid } from 'react-native';

import type { PermissionService } from './types';

type AndroidPermissionsApi = Pick<typeof PermissionsAndroid, 'check' | 'requestMultiple'>;
type Permission = Parameters<AndroidPermissionsApi['check']>[0];

/**
 * Android's run-time permissions. Android tells "never ask again" only in the answer to a
 * request (a later request just answers it again, showing nothing), so the answer is remembered
 * for the run: such a permission then counts as permanently denied and is not requested again.
 */
export function androidPermissions(api: AndroidPermissionsApi): PermissionService {
  const neverAskAgain = new Set<string>();
  return {
    async status(permission) {
      if (await api.check(permission as Permission)) return 'granted';
      return neverAskAgain.has(permission) ? 'permanentlyDenied' : 'denied';
    },
    async request(permissions) {
      const answers = await api.requestMultiple(permissions as Permission[]);
      for (const [permission, answer] of Object.entries(answers)) {
        if (answer === 'never_ask_again') neverAskAgain.add(permission);
        else neverAskAgain.delete(permission);
      }
    },
  };
}
