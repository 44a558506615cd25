/*
 * Checks the planner with a fixed `now` and zone passed in, so no result depends on the machine's
 * clock or its time zone. Calendar fields are compared to see which days were chosen, and instants
 * are read back through `localTimeAt` or subtracted to see when the reminders really fire. A zone
 * rule that is wrong in `instantOf` therefore shows up even when the planned dates look right.
 */
import { planGreetings, type GreetingPicture } from './planGreetings';
import { instantOf, localTimeAt } from './zonedTime';

/**
 * Ten pictures for seven planned days, so a week has no repeat; the tests that need repeats or
 * none pass fewer.
 */
const pictures: GreetingPicture[] = Array.from({ length: 10 }, (_, i) => ({
  title: 'Good Morning',
  body: `picture ${i}`,
  url: `salutara://gallery/${i + 1}`,
}));
const at7 = { hour: 7, minute: 0 };
const HOUR = 3_600_000;
const utc = (iso: string) => Date.parse(iso);
/**
 * Nothing is padded, so 7:00 on 9 June 2026 reads `2026-6-9 7:0`.
 */
const days = (plan: ReturnType<typeof planGreetings>) =>
  plan.map(({ at }) => `${at.year}-${at.month}-${at.day} ${at.hour}:${at.minute}`);

describe('reminder planner', () => {
  // London is an hour ahead of UTC in June, so 7:00 there is 06:00Z. The planner wants an instant
  // strictly after `now`: at exactly 06:00Z today's reminder no longer counts and the week starts
  // tomorrow.
  it.each([
    ['still to come today', '2026-06-10T05:59:00Z', '2026-6-10'],
    ['just now', '2026-06-10T06:00:00Z', '2026-6-11'],
    ['already past', '2026-06-10T09:00:00Z', '2026-6-11'],
  ])('starts the week from the first 7:00 to come (%s)', (_case, now, first) => {
    const plan = planGreetings(utc(now), 'Europe/London', at7, pictures);
    expect(plan).toHaveLength(7);
    expect(days(plan)[0]).toBe(`${first} 7:0`);
  });

  it('rolls over the end of a month and of a year', () => {
    const plan = planGreetings(utc('2026-12-28T12:00:00Z'), 'UTC', at7, pictures);
    expect(days(plan)).toEqual([
      '2026-12-29 7:0',
      '2026-12-30 7:0',
      '2026-12-31 7:0',
      '2027-1-1 7:0',
      '2027-1-2 7:0',
      '2027-1-3 7:0',
      '2027-1-4 7:0',
    ]);
  });

  it.each([
    // zone, a moment a few days before its clock change, the hours between reminders
    // (the week starts the next day: the clocks change on its third, or fourth in Sydney)
    ['Europe/London', '2026-03-26T12:00:00Z', [24, 23, 24, 24, 24, 24]],
    ['Europe/London', '2026-10-22T12:00:00Z', [24, 25, 24, 24, 24, 24]],
    ['America/New_York', '2026-03-05T18:00:00Z', [24, 23, 24, 24, 24, 24]],
    ['Australia/Sydney', '2026-04-01T00:00:00Z', [24, 24, 25, 24, 24, 24]],
  ])('keeps 7:00 on the clock across the change of time in %s', (zone, now, gaps) => {
    const plan = planGreetings(utc(now), zone, at7, pictures);
    for (const { instant } of plan)
      expect(localTimeAt(instant, zone)).toMatchObject({ hour: 7, minute: 0 });
    // `slice(1)` shifts the index, so `plan[i]` is the reminder before `r`, and seven reminders
    // give six gaps. For London in March, 7:00 on the 28th is 07:00Z and on the 29th 06:00Z: 23
    // hours.
    expect(plan.slice(1).map((r, i) => (r.instant - plan[i]!.instant) / HOUR)).toEqual(gaps);
  });

  it('plans 7:00 of the new zone when planned again after a move', () => {
    const now = utc('2026-06-10T02:00:00Z');
    const london = planGreetings(now, 'Europe/London', at7, pictures);
    const tokyo = planGreetings(now, 'Asia/Tokyo', at7, pictures);
    // Tokyo is already at 11:00, so its week starts a day later.
    expect(days(london)[0]).toBe('2026-6-10 7:0');
    expect(days(tokyo)[0]).toBe('2026-6-11 7:0');
    for (const { instant } of tokyo)
      expect(localTimeAt(instant, 'Asia/Tokyo')).toMatchObject({ hour: 7, minute: 0 });
    // London's second reminder and Tokyo's first both fall on 11 June: 7:00 in London is 06:00Z
    // that day, 7:00 in Tokyo is 22:00Z the day before, 8 hours earlier.
    expect(london[1]!.instant - tokyo[0]!.instant).toBe(8 * HOUR);
  });

  it('gives each day another picture, and a day the same one when planned again', () => {
    const monday = planGreetings(utc('2026-06-08T12:00:00Z'), 'UTC', at7, pictures);
    const tuesday = planGreetings(utc('2026-06-09T12:00:00Z'), 'UTC', at7, pictures);
    expect(new Set(monday.map((r) => r.url)).size).toBe(7);
    // The index is the day number modulo the number of pictures, not the place in the plan. 9 June
    // 2026 is day 20613, so Monday's plan takes indexes 3 to 9, and Tuesday's takes 4 to 9 and
    // then wraps to 0.
    expect(tuesday.slice(0, 6).map((r) => r.url)).toEqual(monday.slice(1).map((r) => r.url));
    expect(tuesday[6]!.url).not.toBe(tuesday[5]!.url);
    // Fewer pictures than days: they come round again, never twice in a row.
    const three = planGreetings(utc('2026-06-08T12:00:00Z'), 'UTC', at7, pictures.slice(0, 3));
    three.slice(1).forEach((r, i) => expect(r.url).not.toBe(three[i]!.url));
    expect(planGreetings(utc('2026-06-08T12:00:00Z'), 'UTC', at7, [])).toEqual([]);
  });

  // On that night London goes from 1:00 straight to 2:00. The first pass in `instantOf` finds an
  // offset of one hour and gives 00:30Z, the second finds none there and gives 01:30Z, when the
  // clocks show 2:30.
  it('moves a time that the clocks skip to the time they show then', () => {
    const skipped = { year: 2026, month: 3, day: 29, hour: 1, minute: 30 };
    expect(localTimeAt(instantOf(skipped, 'Europe/London'), 'Europe/London')).toMatchObject({
      hour: 2,
      minute: 30,
    });
  });
});
