import type { NotificationLinks, NotificationService } from './types';

// The browser preview offers no reminders: the drawer hides the switch where `supported` is false.
export const notificationService: NotificationService = {
  supported: false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  schedule: async () => {},
  cancelAll: async () => {},
  openSettings: async () => {},
};

export const notificationLinks: NotificationLinks | null = null;
