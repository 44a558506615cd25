import type { BackgroundTasks } from '../platform/backgroundTask/types';
import type { WallpaperLocation } from '../platform/wallpaper/locations';
import { StateHolder } from '../state/StateHolder';
import {
  DAILY_WALLPAPER_KEY,
  DAILY_WALLPAPER_LOG_KEY,
  parseLog,
  parseSettings,
  serialise,
  type DailyWallpaperFailure,
  type DailyWallpaperSettings,
} from './dailyWallpaperRecords';
import type { PictureSource } from './pictureChoice';
import type { TextPreferences } from '../platform/preferences/types';

/** The background task's name; the system keeps it registered across restarts and updates. */
export const DAILY_WALLPAPER_TASK = 'daily-wallpaper';
/** At most once a day: the system picks the moment, which saves the battery. */
export const DAILY_WALLPAPER_INTERVAL_MINUTES = 24 * 60;

export type DailyWallpaperState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly settings: DailyWallpaperSettings;
      /** The last run's failure, for the drawer to say. */
      readonly failure: DailyWallpaperFailure | null;
      /** Whether a run has ever changed the wallpaper. */
      readonly changedOnce: boolean;
    };

export interface DailyWallpaperServices {
  readonly storage: TextPreferences;
  readonly tasks: BackgroundTasks;
  readonly onError: (error: unknown) => void;
}

/**
 * The drawer's side of the daily wallpaper: the user's choices, kept in the preferences, and the
 * background task started or cancelled with them. Operations run one after another, in the order
 * asked, so a quick on-off-on ends registered.
 */
export class DailyWallpaper extends StateHolder<DailyWallpaperState> {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly services: DailyWallpaperServices) {
    super({ kind: 'loading' });
  }

  get supported(): boolean {
    return this.services.tasks.supported;
  }

  /** Reads the choices and the last run's outcome; makes sure the task runs when it is on. */
  start(): Promise<void> {
    return this.run(async () => {
      const settings = parseSettings(await this.read(DAILY_WALLPAPER_KEY));
      this.publish({ kind: 'ready', settings, ...(await this.outcome()) });
      // Off, yet perhaps still registered (a cancel that failed): the system runs it no more.
      if (settings.enabled) await this.startTask(settings);
      else await this.services.tasks.stop(DAILY_WALLPAPER_TASK);
    });
  }

  /** Reads the last run's outcome again: a run may have happened while the app was away. */
  refresh(): Promise<void> {
    return this.run(async () => {
      const settings = this.settings();
      if (!settings) return;
      this.publish({ kind: 'ready', settings, ...(await this.outcome()) });
    });
  }

  turnOn(): Promise<void> {
    return this.change((settings) => ({ ...settings, enabled: true }));
  }

  turnOff(): Promise<void> {
    return this.change((settings) => ({ ...settings, enabled: false }));
  }

  setSource(source: PictureSource): Promise<void> {
    return this.change((settings) => ({ ...settings, source }));
  }

  setLocation(location: WallpaperLocation): Promise<void> {
    return this.change((settings) => ({ ...settings, location }));
  }

  private settings(): DailyWallpaperSettings | null {
    return this.state.kind === 'ready' ? this.state.settings : null;
  }

  private change(update: (settings: DailyWallpaperSettings) => DailyWallpaperSettings) {
    return this.run(async () => {
      const before = this.settings();
      if (!before || this.state.kind !== 'ready') return;
      const settings = update(before);
      this.publish({ ...this.state, settings });
      await this.save(settings);
      if (settings.enabled === before.enabled) return;
      if (settings.enabled) await this.startTask(settings);
      else await this.services.tasks.stop(DAILY_WALLPAPER_TASK);
    });
  }

  /** Starts the task; when the system will not take it, the switch goes back off. */
  private async startTask(settings: DailyWallpaperSettings): Promise<void> {
    try {
      await this.services.tasks.start(DAILY_WALLPAPER_TASK, DAILY_WALLPAPER_INTERVAL_MINUTES);
    } catch (error) {
      this.services.onError(error);
      const off = { ...settings, enabled: false };
      if (this.state.kind === 'ready') this.publish({ ...this.state, settings: off });
      await this.save(off);
    }
  }

  private async outcome() {
    const { failure, changedOn } = parseLog(await this.read(DAILY_WALLPAPER_LOG_KEY));
    return { failure, changedOnce: changedOn !== null };
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await this.services.storage.getString(key);
    } catch (error) {
      this.services.onError(error);
      return null;
    }
  }

  private async save(settings: DailyWallpaperSettings): Promise<void> {
    try {
      await this.services.storage.setString(DAILY_WALLPAPER_KEY, serialise(settings));
    } catch (error) {
      this.services.onError(error);
    }
  }

  private run(operation: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(operation).catch(this.services.onError);
    return this.queue;
  }
}
