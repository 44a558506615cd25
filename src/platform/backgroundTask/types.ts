/**
 * Work the system runs now and then while the app is in the background (Android's WorkManager),
 * inexactly and at most once in an interval, even after the phone restarts.
 */
export interface BackgroundTasks {
  /** Whether this platform runs such work for the app (Android only). */
  readonly supported: boolean;
  /**
   * What the task runs; answers whether the run did its work. Call it when the bundle loads:
   * the system may start the app for the task alone, with no view.
   */
  define(name: string, run: () => Promise<boolean>): void;
  /** Asks the system to run the task about every `minutes`; starting it again changes nothing. */
  start(name: string, minutes: number): Promise<void>;
  /** The system runs the task no more. */
  stop(name: string): Promise<void>;
}
