import { useEffect, useMemo } from 'react';

import { appLifecycle } from '../platform/lifecycle';
import { notificationService } from '../platform/notifications';
import { preferences } from '../platform/preferences';
import { DailyGreeting } from '../reminder/DailyGreeting';
import { greetingPictures } from '../reminder/greetingPictures';
import { deviceTimeZone } from '../reminder/zonedTime';
import type { UseDailyGreeting } from './useDailyGreeting.types';

/**
 * The app's daily greeting. The days ahead are planned at every start and every return to the
 * app: the pictures move on a day, and a phone that has changed time zone gets its reminders at
 * its new local time. (The web twin has none: the browser preview offers no reminders.)
 */
export const useDailyGreeting: UseDailyGreeting = (pages, reportError) => {
  const dailyGreeting = useMemo(
    () =>
      new DailyGreeting({
        storage: preferences,
        notifications: notificationService,
        now: Date.now,
        zone: deviceTimeZone,
        pictures: (time) => greetingPictures(pages, time),
        onError: reportError,
      }),
    [pages, reportError],
  );
  useEffect(() => {
    void dailyGreeting.start();
    return appLifecycle.subscribe((state) => {
      if (state === 'active') void dailyGreeting.replan();
    });
  }, [dailyGreeting]);
  return dailyGreeting;
};
