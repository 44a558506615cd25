import type { NotificationsLibrary } from '../platform/notifications/index.native';

// The library's own types, reached through the adapter's view of it.
type NotificationPermissionsStatus = Awaited<
  ReturnType<NotificationsLibrary['getPermissionsAsync']>
>;
type NotificationRequestInput = Parameters<NotificationsLibrary['scheduleNotificationAsync']>[0];
type NotificationResponse = NonNullable<
  ReturnType<NotificationsLibrary['getLastNotificationResponse']>
>;

type Status = 'granted' | 'denied' | 'undetermined';

/**
 * expo-notifications as the app uses it, shaped after its type declarations: it keeps what is
 * scheduled, answers permission requests with what the test says the user does, and delivers
 * taps on notifications to the response listeners.
 */
export function fakeNotificationsLibrary({
  status = 'undetermined' as Status,
  answer = 'granted' as Status,
} = {}) {
  const calls: string[] = [];
  const scheduled: NotificationRequestInput[] = [];
  const responseListeners = new Set<(response: NotificationResponse) => void>();
  let lastResponse: NotificationResponse | null = null;
  const permissions = (s: Status): NotificationPermissionsStatus => ({
    status: s as NotificationPermissionsStatus['status'],
    granted: s === 'granted',
    canAskAgain: s === 'undetermined',
    expires: 'never',
  });
  const state = { status, answer };

  const library: NotificationsLibrary = {
    AndroidImportance: { DEFAULT: 5 } as NotificationsLibrary['AndroidImportance'],
    SchedulableTriggerInputTypes: {
      CALENDAR: 'calendar',
      DATE: 'date',
    } as NotificationsLibrary['SchedulableTriggerInputTypes'],
    addNotificationResponseReceivedListener: (listener) => {
      responseListeners.add(listener);
      return { remove: () => responseListeners.delete(listener) };
    },
    cancelAllScheduledNotificationsAsync: async () => {
      calls.push('cancelAll');
      scheduled.length = 0;
    },
    getLastNotificationResponse: () => lastResponse,
    getPermissionsAsync: async () => permissions(state.status),
    requestPermissionsAsync: async () => {
      calls.push('requestPermissions');
      // The system asks only while the user has not answered.
      if (state.status === 'undetermined') state.status = state.answer;
      return permissions(state.status);
    },
    scheduleNotificationAsync: async (request) => {
      calls.push('schedule');
      scheduled.push(request);
      return `id-${scheduled.length}`;
    },
    setNotificationChannelAsync: async (id, channel) => {
      calls.push(`channel ${id}`);
      return { id, ...channel } as Awaited<
        ReturnType<NotificationsLibrary['setNotificationChannelAsync']>
      >;
    },
    setNotificationHandler: () => {
      calls.push('handler');
    },
  };

  /** A tap on a notification whose data is `data`, while the app runs or (`coldStart`) before. */
  const tap = (data: Record<string, unknown>, { coldStart = false } = {}) => {
    const response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { request: { content: { data } } },
    } as unknown as NotificationResponse;
    lastResponse = response;
    if (!coldStart) for (const listener of responseListeners) listener(response);
  };

  return { library, calls, scheduled, state, tap, responseListeners };
}
