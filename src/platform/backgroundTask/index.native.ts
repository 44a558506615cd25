import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { BackgroundTasks } from './types';

// Only Android gets background work: iOS lets no app set the wallpaper, the one thing run here.
const supported = Platform.OS === 'android';

export const backgroundTasks: BackgroundTasks = {
  supported,
  define(name, run) {
    if (!supported) return;
    TaskManager.defineTask(name, async () =>
      (await run())
        ? BackgroundTask.BackgroundTaskResult.Success
        : BackgroundTask.BackgroundTaskResult.Failed,
    );
  },
  async start(name, minutes) {
    if (!supported) return;
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: minutes });
  },
  async stop(name) {
    if (!supported) return;
    await BackgroundTask.unregisterTaskAsync(name);
  },
};
