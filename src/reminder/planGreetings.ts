import type { ScheduledReminder } from '../platform/notifications/types';
import { addDays, dayNumber, instantOf, localTimeAt } from './zonedTime';

/** Days planned ahead at every start; the next start plans the following ones. */
export const PLANNED_DAYS = 7;

export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
}

/** A picture a reminder can bring: what it says and the deep link that opens it. */
export interface GreetingPicture {
  readonly title: string;
  readonly body: string;
  readonly url: string;
}

/**
 * The reminders of the next `PLANNED_DAYS` days at `time` on the clocks of `zone`: from today when
 * that time is still to come, else from tomorrow. Each day has its picture by the date, so a day's
 * reminder keeps its picture when planned again, and the picture changes from one day to the next.
 */
export function planGreetings(
  now: number,
  zone: string,
  time: ReminderTime,
  pictures: readonly GreetingPicture[],
): ScheduledReminder[] {
  if (pictures.length === 0) return [];
  const today = { ...localTimeAt(now, zone), hour: time.hour, minute: time.minute };
  const first = instantOf(today, zone) > now ? 0 : 1;
  return Array.from({ length: PLANNED_DAYS }, (_, i) => {
    const at = addDays(today, first + i);
    const picture = pictures[dayNumber(at) % pictures.length]!;
    return {
      at,
      instant: instantOf(at, zone),
      title: picture.title,
      body: picture.body,
      url: picture.url,
    };
  });
}
