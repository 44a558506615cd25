/** A wall-clock moment, in whatever time zone the phone is in when it comes. */
export interface LocalDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** A local notification that opens `url` (the app's deep link) when tapped. */
export interface ScheduledReminder {
  /** When it comes, on the phone's clock. */
  readonly at: LocalDateTime;
  /** The same moment as an instant (ms since the epoch), in the zone it was planned for. */
  readonly instant: number;
  readonly title: string;
  readonly body: string;
  readonly url: string;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** Local notifications only: no server, no push token. */
export interface NotificationService {
  /** False where the app offers no reminders (the browser preview). */
  readonly supported: boolean;
  permission(): Promise<NotificationPermission>;
  /** Shows the system's prompt where it still may (Android 13's, iOS's). */
  requestPermission(): Promise<NotificationPermission>;
  schedule(reminder: ScheduledReminder): Promise<void>;
  /** Cancels every notification the app has scheduled. */
  cancelAll(): Promise<void>;
  /** The app's page in the system settings, where a denied permission can be given. */
  openSettings(): Promise<void>;
}

/** Where a tapped notification's link reaches the app's navigation. */
export interface NotificationLinks {
  /** The link of the notification the app was started from, if any. */
  initialUrl(): string | null;
  /** Calls `listener` with the link of every notification tapped while the app runs. */
  subscribe(listener: (url: string) => void): () => void;
}
