import type { NotificationPermission, NotificationService } from '../platform/notifications/types';
import { StateHolder } from '../state/StateHolder';
import { planGreetings, type GreetingPicture, type ReminderTime } from './planGreetings';

export interface ReminderSettings extends ReminderTime {
  readonly enabled: boolean;
}

export const DEFAULT_REMINDER: ReminderSettings = { enabled: false, hour: 7, minute: 0 };
export const REMINDER_KEY = 'dailyGreeting';
const FORMAT_VERSION = 1;

export type DailyGreetingState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly settings: ReminderSettings;
      /** Notifications are not allowed: the drawer says so and offers the system settings. */
      readonly denied: boolean;
    };

export interface DailyGreetingServices {
  readonly storage: {
    getString(key: string): Promise<string | null>;
    setString(key: string, value: string): Promise<void>;
  };
  readonly notifications: NotificationService;
  /** Now, in ms since the epoch. */
  readonly now: () => number;
  /** The phone's time zone now: read at every planning, as the phone may have moved. */
  readonly zone: () => string;
  readonly pictures: (time: ReminderTime) => readonly GreetingPicture[];
  readonly onError: (error: unknown) => void;
}

export function parseReminder(raw: string | null): ReminderSettings {
  if (raw === null) return DEFAULT_REMINDER;
  try {
    const value = JSON.parse(raw) as Partial<Record<string, unknown>> | null;
    const { version, enabled, hour, minute } = value ?? {};
    const whole = (n: unknown, max: number): n is number =>
      Number.isInteger(n) && (n as number) >= 0 && (n as number) <= max;
    if (
      version === FORMAT_VERSION &&
      typeof enabled === 'boolean' &&
      whole(hour, 23) &&
      whole(minute, 59)
    )
      return { enabled, hour, minute };
  } catch {
    // Unreadable: the default, replaced by the next change.
  }
  return DEFAULT_REMINDER;
}

/**
 * The opt-in daily greeting: a local notification at the user's time on each of the next days,
 * each with another picture, planned again at every start (and every return to the app), so the
 * week ahead is always planned and a move to another time zone is caught up. Permission is asked
 * only when the user turns it on. Operations run one after another, in the order asked.
 */
export class DailyGreeting extends StateHolder<DailyGreetingState> {
  private queue: Promise<void> = Promise.resolve();
  /** A restored setting asks once a run: a prompt swept away would otherwise come back at every return. */
  private askedForRestored = false;

  constructor(private readonly services: DailyGreetingServices) {
    super({ kind: 'loading' });
  }

  get supported(): boolean {
    return this.services.notifications.supported;
  }

  /** Reads the settings and plans the days ahead when the reminder is on. */
  start(): Promise<void> {
    return this.run(async () => {
      let stored: string | null = null;
      try {
        stored = await this.services.storage.getString(REMINDER_KEY);
      } catch (error) {
        this.services.onError(error);
      }
      const settings = parseReminder(stored);
      this.publish({ kind: 'ready', settings, denied: false });
      if (settings.enabled) await this.plan(settings);
    });
  }

  /** Plans again: a new day has come, or the phone has moved to another zone. */
  replan(): Promise<void> {
    return this.run(async () => {
      const settings = this.settings();
      if (settings?.enabled) await this.plan(settings);
    });
  }

  turnOn(): Promise<void> {
    return this.run(async () => {
      const settings = this.settings();
      if (!settings) return;
      const permission = await this.askPermission();
      if (permission !== 'granted') {
        this.publish({ kind: 'ready', settings: { ...settings, enabled: false }, denied: true });
        return;
      }
      await this.save({ ...settings, enabled: true });
    });
  }

  turnOff(): Promise<void> {
    return this.run(async () => {
      const settings = this.settings();
      if (settings) await this.save({ ...settings, enabled: false });
    });
  }

  setTime(time: ReminderTime): Promise<void> {
    return this.run(async () => {
      const settings = this.settings();
      if (settings) await this.save({ ...settings, hour: time.hour, minute: time.minute });
    });
  }

  openSettings(): Promise<void> {
    return this.services.notifications.openSettings().catch(this.services.onError);
  }

  /** The system's prompt; one that fails (iOS can) counts as refused, and is reported. */
  private async askPermission(): Promise<NotificationPermission> {
    try {
      return await this.services.notifications.requestPermission();
    } catch (error) {
      this.services.onError(error);
      return 'denied';
    }
  }

  private settings(): ReminderSettings | null {
    return this.state.kind === 'ready' ? this.state.settings : null;
  }

  private async save(settings: ReminderSettings): Promise<void> {
    this.publish({ kind: 'ready', settings, denied: false });
    try {
      await this.services.storage.setString(
        REMINDER_KEY,
        JSON.stringify({ version: FORMAT_VERSION, ...settings }),
      );
    } catch (error) {
      this.services.onError(error);
    }
    if (settings.enabled) await this.plan(settings);
    else await this.services.notifications.cancelAll();
  }

  /** Replaces whatever was scheduled with the days ahead; without permission, nothing comes. */
  private async plan(settings: ReminderSettings): Promise<void> {
    const { notifications, now, zone, pictures } = this.services;
    await notifications.cancelAll();
    let permission = await notifications.permission();
    // On once, and never asked on this phone: the setting came back from a backup of another.
    if (permission === 'undetermined' && !this.askedForRestored) {
      this.askedForRestored = true;
      permission = await this.askPermission();
    }
    if (permission !== 'granted') {
      this.publish({ kind: 'ready', settings, denied: true });
      return;
    }
    for (const reminder of planGreetings(now(), zone(), settings, pictures(settings)))
      await notifications.schedule(reminder);
  }

  private run(operation: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(operation).catch(this.services.onError);
    return this.queue;
  }
}
