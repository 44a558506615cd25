/**
 * The native sides of expo-task-manager (`ExpoTaskManager`, TaskManagerModule.kt over its
 * TaskService) and expo-background-task (`ExpoBackgroundTask`, BackgroundTaskModule.kt), which
 * share the service's store of registered tasks. The libraries' JavaScript runs on top unchanged:
 * it defines the tasks, asks the modules to register them, and hears the service's execute events.
 * `taskService.run` plays WorkManager starting a run: the event goes out and the run ends when the
 * JavaScript reports it finished, with its result.
 */
type Listener = (body: unknown) => void;

const EVENT_NAME = 'TaskManager.executeTask';

const registered = new Map<string, { taskType: string; options: Record<string, unknown> }>();
const listeners = new Set<Listener>();
const finishing = new Map<number, (result: unknown) => void>();
let nextEventId = 1;

export const nativeTaskManager = {
  // A module of the new kind is its own event emitter, which the library's LegacyEventEmitter
  // hands back as it is.
  __expo_module_name__: 'ExpoTaskManager',
  EVENT_NAME,
  addListener(eventName: string, listener: Listener) {
    if (eventName !== EVENT_NAME) throw new Error(`No event ${eventName}`);
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  removeListeners() {},
  async isAvailableAsync() {
    return true;
  },
  async notifyTaskFinishedAsync(_taskName: string, response: { eventId: number; result: unknown }) {
    finishing.get(response.eventId)?.(response.result);
    finishing.delete(response.eventId);
  },
  async isTaskRegisteredAsync(taskName: string) {
    return registered.has(taskName);
  },
  async getTaskOptionsAsync(taskName: string) {
    return registered.get(taskName)?.options ?? null;
  },
  async getRegisteredTasksAsync() {
    return [...registered].map(([taskName, { taskType, options }]) => ({
      taskName,
      taskType,
      options,
    }));
  },
  async unregisterTaskAsync(taskName: string) {
    registered.delete(taskName);
  },
  async unregisterAllTasksAsync() {
    registered.clear();
  },
};

export const nativeBackgroundTask = {
  /** WorkManager is always there on Android (BackgroundTaskModule.kt answers 2, Available). */
  async getStatusAsync() {
    return 2;
  },
  async registerTaskAsync(taskName: string, options: Record<string, unknown>) {
    registered.set(taskName, { taskType: 'expo-background-task', options });
  },
  async unregisterTaskAsync(taskName: string) {
    registered.delete(taskName);
  },
  async triggerTaskWorkerForTestingAsync() {
    return false;
  },
};

export const taskService = {
  /** The registered tasks' names and options, as the service keeps them. */
  registered(): Record<string, Record<string, unknown>> {
    return Object.fromEntries([...registered].map(([name, { options }]) => [name, options]));
  },
  /** Runs a registered task as the system would; answers the result its JavaScript reported. */
  run(taskName: string): Promise<unknown> {
    if (!registered.has(taskName)) throw new Error(`${taskName} is not registered`);
    const eventId = nextEventId++;
    const done = new Promise((resolve) => finishing.set(eventId, resolve));
    const body = { executionInfo: { eventId, taskName, appState: 'background' }, data: {} };
    for (const listener of listeners) listener(body);
    return done;
  },
  reset() {
    registered.clear();
    finishing.clear();
  },
};
