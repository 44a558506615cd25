import { notificationsLibrary } from '../platform/notifications/index.native';
import { notificationCenter, type PermissionStatus } from './native/expoNotifications';

/**
 * expo-notifications itself, over its native modules' fake (src/test/native/expoNotifications.ts),
 * on a phone where the permission is `status` and the user answers a prompt with `answer`; `now`
 * is the phone's clock, which decides whether a planned date is still to come.
 */
export function fakeNotificationsLibrary({
  status = 'undetermined' as PermissionStatus,
  answer = 'granted' as PermissionStatus,
  now = () => Date.now(),
} = {}) {
  Object.assign(notificationCenter.state, { status, answer, now });
  return {
    library: notificationsLibrary,
    calls: notificationCenter.calls,
    scheduled: notificationCenter.scheduled,
    state: notificationCenter.state,
    tap: notificationCenter.tap,
  };
}
