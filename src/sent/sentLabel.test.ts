/*
 * Pins the wording of the sent mark against a fixed `now`, with dates built in local time so that
 * the results hold in whatever zone the tests run.
 */
import { sentLabel } from './sentLabel';

// Noon on Monday 15 March 2027 in the test's time zone.
const now = new Date(2027, 2, 15, 12, 0).getTime();
/**
 * Months count from 0, as in `Date`: 2 is March and 11 December.
 */
const at = (month: number, day: number, hour = 9, year = 2027) =>
  new Date(year, month, day, hour).getTime();

describe('the sent mark', () => {
  // Calendar days decide, not hours passed: 23:00 the evening before is only 13 hours back, yet it
  // gets its weekday. Seven days back would be a Monday again, like today, so from there the date
  // is written.
  it.each([
    ['earlier the same day', at(2, 15, 0), 'Sent today'],
    ['a few minutes ahead (another clock)', now + 5 * 60_000, 'Sent today'],
    ['the evening before', at(2, 14, 23), 'Sent on Sunday'],
    ['six days before', at(2, 9), 'Sent on Tuesday'],
    ['a week before', at(2, 8), 'Sent 8 Mar'],
    ['last year', at(11, 24, 9, 2026), 'Sent 24 Dec 2026'],
  ])('says when, for a picture sent %s', (_when, sent, label) => {
    expect(sentLabel(sent, now)).toBe(label);
  });

  it("writes the day and month in the language it is given, with the phone's engine", () => {
    // Only the date part follows the language; the words around it stay English here.
    expect(sentLabel(at(2, 9), now, 'de')).toBe('Sent on Dienstag');
    expect(sentLabel(at(2, 1), now, 'en-US')).toBe('Sent Mar 1');
  });
});
