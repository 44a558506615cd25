import type { UseDailyGreeting } from './useDailyGreeting.types';

// The browser preview offers no reminders, and leaves their code out of its bundle.
export const useDailyGreeting: UseDailyGreeting = () => {
  return null;
};
