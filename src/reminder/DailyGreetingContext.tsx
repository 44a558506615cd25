import { createContext, useContext } from 'react';

import type { DailyGreeting } from './DailyGreeting';

/** The app's daily greeting, for the drawer's switch; none where it is not offered. */
export const DailyGreetingContext = createContext<DailyGreeting | null>(null);

export function useDailyGreetingHolder(): DailyGreeting | null {
  return useContext(DailyGreetingContext);
}
