import type { DailyGreetingRowsProps } from './DailyGreetingRows.types';

// The browser preview offers no daily greeting, so the drawer has no rows for it (and the web
// bundle no switch).
export function DailyGreetingRows(_props: DailyGreetingRowsProps) {
  return null;
}
