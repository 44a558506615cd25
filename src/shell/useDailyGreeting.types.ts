import type { PageEntry } from '../config/catalog/types';
import type { DailyGreeting } from '../reminder/DailyGreeting';

/** The app's daily greeting, or null where the platform offers none. */
export type UseDailyGreeting = (
  pages: readonly PageEntry[],
  reportError: (error: unknown) => void,
) => DailyGreeting | null;
