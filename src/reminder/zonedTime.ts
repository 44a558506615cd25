import type { LocalDateTime } from '../platform/notifications/types';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatIn(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

/** The wall-clock time in `zone` at the instant `ms`. */
export function localTimeAt(ms: number, zone: string): LocalDateTime {
  const parts: Record<string, number> = {};
  for (const { type, value } of formatIn(zone).formatToParts(ms)) parts[type] = Number(value);
  return {
    year: parts.year!,
    month: parts.month!,
    day: parts.day!,
    hour: parts.hour!,
    minute: parts.minute!,
  };
}

const asUtc = (t: LocalDateTime) => Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute);

/**
 * The instant at which `zone`'s clocks show `local`. A time that a clock change skips comes out
 * as the time the clocks show then (02:30 on a spring-forward night becomes 03:30).
 */
export function instantOf(local: LocalDateTime, zone: string): number {
  const wanted = asUtc(local);
  // The zone's offset at a first guess, then at the instant that offset gives: twice is enough
  // for every zone, as offsets change at most once within a few hours.
  let instant = wanted;
  for (let i = 0; i < 2; i++) instant = wanted - (asUtc(localTimeAt(instant, zone)) - instant);
  return instant;
}

/** The calendar day `days` after the given one (months and years roll over). */
export function addDays(date: LocalDateTime, days: number): LocalDateTime {
  const next = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return {
    ...date,
    year: next.getUTCFullYear(),
    month: next.getUTCMonth() + 1,
    day: next.getUTCDate(),
  };
}

/** Days since 1 January 1970 of a calendar date, whatever the zone. */
export function dayNumber(date: LocalDateTime): number {
  return Date.UTC(date.year, date.month - 1, date.day) / 86_400_000;
}

/** The phone's time zone; UTC where the platform cannot say. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
