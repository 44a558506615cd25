import type { BackgroundTasks } from './types';

// A page has no background work; the preview offers nothing that needs it.
export const backgroundTasks: BackgroundTasks = {
  supported: false,
  define() {},
  async start() {},
  async stop() {},
};
