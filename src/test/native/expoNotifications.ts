/**
 * The native side of expo-notifications, as the app uses it: ExpoNotificationPermissionsModule,
 * ExpoNotificationScheduler, ExpoNotificationChannelManager, its group manager and
 * ExpoTopicSubscriptionModule (Android), ExpoNotificationsEmitter and ExpoNotificationsHandlerModule. The library's own JavaScript (`parseTrigger`, the emitters,
 * the mapping of responses) runs on top of them.
 *
 * Written from the modules' sources: the schedulers check a trigger as NotificationScheduler.kt
 * and TriggerRecords.swift do (Android has no calendar trigger; iOS refuses a date not in the
 * future, Android drops it); iOS's permission request can fail
 * (ERR_PERMISSIONS_REQUEST_NOTIFICATIONS); the emitter keeps the last response, from a tap that
 * started the app or one while it ran, until it is cleared; Android sends a notification's data
 * as a JSON string (`dataString`), iOS as an object.
 */
import { CodedError } from 'expo-modules-core';
import { Platform } from 'react-native';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

interface NativeRequest {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: Record<string, unknown> | null;
}

type Listener = (event: unknown) => void;

const calls: string[] = [];
const scheduled: NativeRequest[] = [];
const listeners = new Map<string, Set<Listener>>();
const channels = new Map<string, Record<string, unknown>>();
const channelGroups = new Map<string, Record<string, unknown>>();
const state = {
  status: 'undetermined' as PermissionStatus,
  /** What the user answers when the system asks. */
  answer: 'granted' as PermissionStatus,
  /** Why iOS's request fails next, if it does. */
  requestFailure: null as string | null,
  /** The phone's clock, which decides whether a date is still to come. */
  now: () => Date.now(),
  lastResponse: null as object | null,
};

const scheduleFailure = (reason: string) =>
  new CodedError('ERR_NOTIFICATIONS_FAILED_TO_SCHEDULE', reason);

function permissions() {
  const { status } = state;
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
    ...(Platform.OS === 'ios'
      ? { ios: { status: { granted: 2, denied: 1, undetermined: 0 }[status] } }
      : { android: { importance: status === 'granted' ? 3 : 0, interruptionFilter: 1 } }),
  };
}

/** Whether the scheduler keeps the trigger; throws what the module rejects with. */
function checkTrigger(trigger: Record<string, unknown> | null): boolean {
  if (trigger === null) return false; // shown at once
  const type = trigger.type;
  if (Platform.OS === 'android') {
    const prefix = 'Failed to schedule the notification.';
    if (type === 'date') {
      if (typeof trigger.timestamp !== 'number') {
        throw scheduleFailure(`${prefix} Invalid value provided as date of trigger.`);
      }
      // The scheduling delegate drops a trigger with no next date.
      return trigger.timestamp > state.now();
    }
    if (!['timeInterval', 'daily', 'weekly', 'monthly', 'yearly', 'channel'].includes(`${type}`)) {
      throw scheduleFailure(`${prefix} Trigger of type: ${type} is not supported on Android.`);
    }
    return type !== 'channel';
  }
  if (type === 'date') {
    if (typeof trigger.timestamp !== 'number' || trigger.timestamp <= state.now()) {
      throw scheduleFailure(
        'Failed to schedule notification, Error Domain=NSInternalInconsistencyException: time interval must be greater than 0',
      );
    }
    return true;
  }
  if (!['calendar', 'timeInterval', 'daily', 'weekly', 'monthly', 'yearly'].includes(`${type}`)) {
    throw scheduleFailure('Failed to build notification request');
  }
  return true;
}

function emitterModule(name: string) {
  return {
    __expo_module_name__: name,
    addListener(eventName: string, listener: Listener) {
      if (eventName === 'onHandleNotification') calls.push('handler');
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return { remove: () => set.delete(listener) };
    },
    removeListener(eventName: string, listener: Listener) {
      listeners.get(eventName)?.delete(listener);
    },
    removeAllListeners(eventName: string) {
      listeners.delete(eventName);
    },
    emit(eventName: string, ...args: unknown[]) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener(args[0]);
    },
  };
}

export const nativeNotifications = {
  ExpoNotificationPermissionsModule: {
    async getPermissionsAsync() {
      return permissions();
    },
    async requestPermissionsAsync(_options: unknown) {
      calls.push('requestPermissions');
      if (Platform.OS === 'ios' && state.requestFailure !== null) {
        const reason = state.requestFailure;
        state.requestFailure = null;
        throw new CodedError('ERR_PERMISSIONS_REQUEST_NOTIFICATIONS', reason);
      }
      // The system asks only while the user has not answered.
      if (state.status === 'undetermined') state.status = state.answer;
      return permissions();
    },
  },
  ExpoNotificationScheduler: {
    async scheduleNotificationAsync(
      identifier: string,
      content: NativeRequest['content'],
      trigger: NativeRequest['trigger'],
    ) {
      calls.push('schedule');
      if (checkTrigger(trigger)) scheduled.push({ identifier, content, trigger });
      return identifier;
    },
    async cancelAllScheduledNotificationsAsync() {
      calls.push('cancelAll');
      scheduled.length = 0;
    },
    async getAllScheduledNotificationsAsync() {
      return scheduled.map((request) => ({ ...request }));
    },
  },
  ExpoNotificationChannelManager: {
    async getNotificationChannelsAsync() {
      return [...channels.values()];
    },
    async getNotificationChannelAsync(id: string) {
      return channels.get(id) ?? null;
    },
    async setNotificationChannelAsync(id: string, channel: Record<string, unknown>) {
      calls.push(`channel ${id}`);
      channels.set(id, { id, ...channel });
      return channels.get(id);
    },
    async deleteNotificationChannelAsync(id: string) {
      channels.delete(id);
    },
  },
  ExpoNotificationChannelGroupManager: {
    async getNotificationChannelGroupsAsync() {
      return [...channelGroups.values()];
    },
    async getNotificationChannelGroupAsync(id: string) {
      return channelGroups.get(id) ?? null;
    },
    async setNotificationChannelGroupAsync(id: string, group: Record<string, unknown>) {
      channelGroups.set(id, { id, ...group, channels: [] });
      return channelGroups.get(id);
    },
    async deleteNotificationChannelGroupAsync(id: string) {
      channelGroups.delete(id);
    },
  },
  ExpoNotificationsEmitter: {
    ...emitterModule('ExpoNotificationsEmitter'),
    getLastNotificationResponse: () => state.lastResponse,
    clearLastNotificationResponse() {
      state.lastResponse = null;
    },
  },
  // Android's topic subscriptions need Firebase, which the app (local notifications only) does
  // not set up: FirebaseMessaging.getInstance() throws before any topic is asked for.
  ExpoTopicSubscriptionModule: {
    async subscribeToTopicAsync(): Promise<void> {
      throw new Error('Default FirebaseApp is not initialized in this process salutara.daycards.');
    },
    async unsubscribeFromTopicAsync(): Promise<void> {
      throw new Error('Default FirebaseApp is not initialized in this process salutara.daycards.');
    },
  },
  ExpoNotificationsHandlerModule: {
    ...emitterModule('ExpoNotificationsHandlerModule'),
    async handleNotificationAsync() {},
  },
};

/** What tests arrange and read. */
export const notificationCenter = {
  calls,
  /** What the system keeps scheduled, as the module was given it. */
  scheduled,
  state,
  /**
   * A tap on a notification whose data is `data`, while the app runs or (`coldStart`) one that
   * started it: the module keeps it as the last response either way.
   */
  tap(data: Record<string, unknown>, { coldStart = false } = {}) {
    const content =
      Platform.OS === 'android'
        ? { title: 'Good Morning', body: null, dataString: JSON.stringify(data) }
        : { title: 'Good Morning', body: null, data };
    const response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: state.now(),
        request: { identifier: `tapped-${calls.length}`, content, trigger: null },
      },
    };
    state.lastResponse = response;
    if (!coldStart) {
      nativeNotifications.ExpoNotificationsEmitter.emit(
        'onDidReceiveNotificationResponse',
        response,
      );
    }
  },
  reset() {
    calls.length = 0;
    scheduled.length = 0;
    state.status = 'undetermined';
    state.answer = 'granted';
    state.requestFailure = null;
    state.now = () => Date.now();
    state.lastResponse = null;
    listeners.clear();
    channels.clear();
    channelGroups.clear();
  },
};
