import { Platform } from 'react-native';

import type { BackgroundTasks } from './types';

// Only Android gets background work: iOS lets no app set the wallpaper, the one thing run here.
// The libraries are not linked into the iOS build at all (package.json's autolinking): their iOS
// side registers a background task identifier at launch, which iOS refuses without a plist entry
// the app has no use for. Their JavaScript asks for the native modules as it loads, so it is only
// loaded on Android.
const supported = Platform.OS === 'android';

/* eslint-disable @typescript-eslint/no-require-imports */
const libraries = supported
  ? {
      BackgroundTask: require('expo-background-task') as typeof import('expo-background-task'),
      TaskManager: require('expo-task-manager') as typeof import('expo-task-manager'),
    }
  : null;
/* eslint-enable @typescript-eslint/no-require-imports */

export const backgroundTasks: BackgroundTasks = {
  supported,
  define(name, run) {
    if (!libraries) return;
    const { BackgroundTask, TaskManager } = libraries;
    TaskManager.defineTask(name, async () =>
      (await run())
        ? BackgroundTask.BackgroundTaskResult.Success
        : BackgroundTask.BackgroundTaskResult.Failed,
    );
  },
  async start(name, minutes) {
    await libraries?.BackgroundTask.registerTaskAsync(name, { minimumInterval: minutes });
  },
  async stop(name) {
    await libraries?.BackgroundTask.unregisterTaskAsync(name);
  },
};
