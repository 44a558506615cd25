import { msg } from '@lingui/core/macro';
import { translated } from '../../config/texts/appTexts';
import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelAllScheduledNotificationsAsync,
  clearLastNotificationResponse,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
  type NotificationResponse,
  type NotificationTriggerInput,
} from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type {
  NotificationLinks,
  NotificationPermission,
  NotificationService,
  ScheduledReminder,
} from './types';

/** What the app uses of expo-notifications: the real module, or a test's fake of it. */
export interface NotificationsLibrary {
  AndroidImportance: Pick<typeof AndroidImportance, 'DEFAULT'>;
  SchedulableTriggerInputTypes: Pick<typeof SchedulableTriggerInputTypes, 'CALENDAR' | 'DATE'>;
  addNotificationResponseReceivedListener: typeof addNotificationResponseReceivedListener;
  cancelAllScheduledNotificationsAsync: typeof cancelAllScheduledNotificationsAsync;
  clearLastNotificationResponse: typeof clearLastNotificationResponse;
  getLastNotificationResponse: typeof getLastNotificationResponse;
  getPermissionsAsync: typeof getPermissionsAsync;
  requestPermissionsAsync: typeof requestPermissionsAsync;
  scheduleNotificationAsync: typeof scheduleNotificationAsync;
  setNotificationChannelAsync: typeof setNotificationChannelAsync;
  setNotificationHandler: typeof setNotificationHandler;
}

/** Android files notifications under a channel, which its settings show by this name. */
export const REMINDER_CHANNEL = 'daily-greeting';

function permissionOf(status: NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  return status.status === 'undetermined' ? 'undetermined' : 'denied';
}

/**
 * iOS keeps a calendar trigger's date as wall-clock fields with no zone, so it follows the phone
 * into another zone and across a clock change by itself. Android schedules instants: the planner's,
 * worked out in the phone's zone (right across a clock change); after a move to another zone the
 * app plans them again when it next starts or comes to the foreground.
 */
export function triggerFor(
  library: NotificationsLibrary,
  os: 'ios' | 'android',
  { at, instant }: ScheduledReminder,
): NotificationTriggerInput {
  if (os === 'ios') {
    return {
      type: library.SchedulableTriggerInputTypes.CALENDAR,
      year: at.year,
      month: at.month,
      day: at.day,
      hour: at.hour,
      minute: at.minute,
      repeats: false,
    };
  }
  return {
    type: library.SchedulableTriggerInputTypes.DATE,
    date: instant,
    channelId: REMINDER_CHANNEL,
  };
}

export function createNotificationService(
  library: NotificationsLibrary,
  os: 'ios' | 'android',
  openSettings: () => Promise<void>,
): NotificationService {
  // Android 13 shows its permission prompt only once the app has a channel.
  let channel: Promise<unknown> | null = null;
  const ensureChannel = () =>
    os === 'android'
      ? (channel ??= library.setNotificationChannelAsync(REMINDER_CHANNEL, {
          name: translated(msg`Daily greeting`),
          importance: library.AndroidImportance.DEFAULT,
        }))
      : Promise.resolve();
  let handlerSet = false;

  return {
    supported: true,
    permission: async () => permissionOf(await library.getPermissionsAsync()),
    async requestPermission() {
      await ensureChannel();
      return permissionOf(
        await library.requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: false },
        }),
      );
    },
    async schedule(reminder) {
      await ensureChannel();
      if (!handlerSet) {
        handlerSet = true;
        // A reminder that comes while the app is open still shows.
        library.setNotificationHandler({
          handleNotification: async () => ({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: false,
            shouldSetBadge: false,
          }),
        });
      }
      await library.scheduleNotificationAsync({
        content: { title: reminder.title, body: reminder.body, data: { url: reminder.url } },
        trigger: triggerFor(library, os, reminder),
      });
    },
    cancelAll: () => library.cancelAllScheduledNotificationsAsync(),
    openSettings,
  };
}

function urlOf(response: NotificationResponse | null): string | null {
  const url = response?.notification.request.content.data?.url;
  return typeof url === 'string' ? url : null;
}

/**
 * The module keeps the last tap for as long as the process lives, from a cold start or not: read
 * once and cleared, so a navigation container mounted later does not open that picture again.
 */
export function createNotificationLinks(library: NotificationsLibrary): NotificationLinks {
  return {
    initialUrl() {
      const url = urlOf(library.getLastNotificationResponse());
      library.clearLastNotificationResponse();
      return url;
    },
    subscribe(listener) {
      const subscription = library.addNotificationResponseReceivedListener((response) => {
        library.clearLastNotificationResponse();
        const url = urlOf(response);
        if (url) listener(url);
      });
      return () => subscription.remove();
    },
  };
}

/** The library itself: what the app's service and links run on. */
export const notificationsLibrary: NotificationsLibrary = {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelAllScheduledNotificationsAsync,
  clearLastNotificationResponse,
  getLastNotificationResponse,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
};

export const notificationService = createNotificationService(
  notificationsLibrary,
  Platform.OS === 'ios' ? 'ios' : 'android',
  () => Linking.openSettings(),
);

export const notificationLinks: NotificationLinks | null =
  createNotificationLinks(notificationsLibrary);
