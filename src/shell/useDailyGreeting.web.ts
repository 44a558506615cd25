import type { PageEntry } from '../config/catalog/types';
import type { DailyGreeting } from '../reminder/DailyGreeting';

// The browser preview offers no reminders, and leaves their code out of its bundle.
export function useDailyGreeting(
  _pages: readonly PageEntry[],
  _reportError: (error: unknown) => void,
): DailyGreeting | null {
  return null;
}
