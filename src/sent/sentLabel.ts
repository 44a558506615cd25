import { msg } from '@lingui/core/macro';

import { translated } from '../config/texts/appTexts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Calendar days from the day of `at` to the day of `now`, in the phone's time zone. */
function daysBetween(at: Date, now: Date): number {
  const start = new Date(at.getFullYear(), at.getMonth(), at.getDate());
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // A day across a clock change is 23 or 25 hours long.
  return Math.round((end.getTime() - start.getTime()) / DAY_MS);
}

export const sentTexts = {
  today: () => translated(msg`Sent today`),
  onDay: (weekday: string) => translated(msg`Sent on ${weekday}`),
  onDate: (date: string) => translated(msg`Sent ${date}`),
} as const;

/**
 * When a picture was sent, as its mark says it: "Sent today", "Sent on Monday" within the week
 * before, "Sent 12 Mar" before that (with the year when it was another). `language` is a BCP 47
 * tag; the app's English ("en") writes the day before the month, as British English does.
 */
export function sentLabel(at: number, now: number, language = 'en'): string {
  const dates = language === 'en' ? 'en-GB' : language;
  const sent = new Date(at);
  const today = new Date(now);
  const days = daysBetween(sent, today);
  if (days <= 0) return sentTexts.today();
  if (days < 7)
    return sentTexts.onDay(new Intl.DateTimeFormat(dates, { weekday: 'long' }).format(sent));
  const sameYear = sent.getFullYear() === today.getFullYear();
  const date = new Intl.DateTimeFormat(dates, {
    day: 'numeric',
    month: 'short',
    ...(sameYear ? {} : { year: 'numeric' }),
  }).format(sent);
  return sentTexts.onDate(date);
}
