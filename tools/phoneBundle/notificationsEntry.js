// The notification library's names the app's notification port
// (src/platform/notifications/index.native.ts) imports, from the library's own files. Its index
// also brings push tokens and their automatic server registration (which asks the native side at
// import, for an app that never registers for push), topics, badges, categories and background
// tasks: about 30 modules a phone evaluated before the first view, as the launch link is read.
// A name the port starts to import must be added here: phoneEntries.test.ts fails until it is.
export { AndroidImportance } from '../../node_modules/expo-notifications/build/NotificationChannelManager.types';
export { SchedulableTriggerInputTypes } from '../../node_modules/expo-notifications/build/Notifications.types';
export {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from '../../node_modules/expo-notifications/build/NotificationsEmitter';
export { cancelAllScheduledNotificationsAsync } from '../../node_modules/expo-notifications/build/cancelAllScheduledNotificationsAsync';
export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from '../../node_modules/expo-notifications/build/NotificationPermissions';
export { scheduleNotificationAsync } from '../../node_modules/expo-notifications/build/scheduleNotificationAsync';
export { setNotificationChannelAsync } from '../../node_modules/expo-notifications/build/setNotificationChannelAsync';
export { setNotificationHandler } from '../../node_modules/expo-notifications/build/NotificationsHandler';
