/*
 * Runs `DailyGreeting` with the real notification service over a fake notifications library,
 * in-memory storage and a clock and time zone the tests can move. A test usually starts the
 * greeting, changes a setting or the clock, and then compares three things: the state shown to the
 * user, the saved settings and what the library has scheduled. Expected triggers differ by
 * platform: iOS gets wall-clock fields, Android an exact timestamp. The last test covers the other
 * direction, from a tapped notification to the link it opens.
 */
import { Platform } from 'react-native';

import {
  REMINDER_CHANNEL,
  createNotificationLinks,
  createNotificationService,
} from '../platform/notifications/index.native';
import { fakeNotificationsLibrary } from '../test/fakeNotifications';
import { memoryStorage } from '../test/memoryStorage';
import { DailyGreeting, REMINDER_KEY } from './DailyGreeting';
import type { GreetingPicture } from './planGreetings';

/**
 * Each picture has its own URL, so comparing URLs is enough to tell whether two greetings share a
 * picture.
 */
const pictures: GreetingPicture[] = Array.from({ length: 30 }, (_, i) => ({
  title: 'Good Morning',
  body: `Today's picture is ${i}`,
  url: `salutara://photogallery_1621374697_4541e1abf5/${i + 1}`,
}));
/**
 * 10:00 in London, which is an hour ahead of UTC in June, so that day's 7:00 is already over.
 */
const NOW = Date.parse('2026-06-10T09:00:00Z');

// Each phone's project runs the library's own JavaScript for that phone.
const os = Platform.OS as 'ios' | 'android';

describe(`daily greeting on ${os}`, () => {
  // `status` is the permission the phone starts with, `answer` what its prompt will give. The
  // greeting reads `now` and `zone` through functions, so `move` changes them under a running
  // greeting, as a day passing or a trip would.
  function setUp({
    stored,
    status,
    answer,
  }: {
    stored?: object;
    status?: 'granted' | 'denied' | 'undetermined';
    answer?: 'granted' | 'denied' | 'undetermined';
  } = {}) {
    let now = NOW;
    let zone = 'Europe/London';
    const fake = fakeNotificationsLibrary({ status, answer, now: () => now });
    const storage = memoryStorage(stored ? { [REMINDER_KEY]: JSON.stringify(stored) } : {});
    const settingsOpened: string[] = [];
    const errors: unknown[] = [];
    const greeting = new DailyGreeting({
      storage,
      notifications: createNotificationService(fake.library, os, async () => {
        settingsOpened.push('settings');
      }),
      now: () => now,
      zone: () => zone,
      pictures: () => pictures,
      onError: (error) => errors.push(error),
    });
    // Null means that nothing was ever written, which differs from a saved setting that is off.
    const saved = () => JSON.parse(storage.values.get(REMINDER_KEY) ?? 'null') as unknown;
    const move = (to: { now?: number; zone?: string }) => {
      now = to.now ?? now;
      zone = to.zone ?? zone;
    };
    return { fake, greeting, saved, settingsOpened, errors, move };
  }

  const triggers = (fake: ReturnType<typeof fakeNotificationsLibrary>) =>
    fake.scheduled.map((request) => request.trigger);

  it('is off at 7:00 until turned on, and asks nothing of the system before', async () => {
    const { fake, greeting } = setUp();
    await greeting.start();
    expect(greeting.state).toEqual({
      kind: 'ready',
      settings: { enabled: false, hour: 7, minute: 0 },
      denied: false,
    });
    expect(fake.calls).toEqual([]);
  });

  it('asks for permission when turned on, then plans a week of 7:00 greetings, each its own picture', async () => {
    const { fake, greeting, saved } = setUp();
    await greeting.start();
    await greeting.turnOn();
    // On Android the channel must exist before the permission is requested. On both platforms the
    // old plan is cancelled before the new one is scheduled, so greetings cannot double.
    expect(fake.calls.slice(0, 3)).toEqual(
      os === 'android'
        ? [`channel ${REMINDER_CHANNEL}`, 'requestPermissions', 'cancelAll']
        : ['requestPermissions', 'cancelAll', 'handler'],
    );
    expect(fake.scheduled).toHaveLength(7);
    expect(new Set(fake.scheduled.map((r) => (r.content.data as { url: string }).url)).size).toBe(
      7,
    );
    expect(fake.scheduled[0]!.content).toMatchObject({ title: 'Good Morning' });
    // Today's 7:00 (London) has passed at 10:00: the week starts tomorrow.
    if (os === 'ios') {
      // Wall-clock fields without a zone: iOS keeps them at 7:00 wherever the phone goes.
      expect(triggers(fake)[0]).toEqual({
        type: 'calendar',
        year: 2026,
        month: 6,
        day: 11,
        hour: 7,
        minute: 0,
        repeats: false,
      });
    } else {
      // 06:00 UTC is 7:00 in London's summer time.
      expect(triggers(fake)[0]).toEqual({
        type: 'date',
        timestamp: Date.parse('2026-06-11T06:00:00Z'),
        channelId: REMINDER_CHANNEL,
      });
    }
    expect(saved()).toEqual({ version: 1, enabled: true, hour: 7, minute: 0 });
  });

  it('says so when the permission is denied, and offers the system settings', async () => {
    const { fake, greeting, saved, settingsOpened } = setUp({ answer: 'denied' });
    await greeting.start();
    await greeting.turnOn();
    expect(greeting.state).toMatchObject({ settings: { enabled: false }, denied: true });
    expect(fake.scheduled).toEqual([]);
    // A refused permission must not save the setting as on, or the next start would take it for
    // the user's choice.
    expect(saved()).toBeNull();
    await greeting.openSettings();
    expect(settingsOpened).toEqual(['settings']);
    // Asking again does not prompt again: the system answers at once.
    await greeting.turnOn();
    expect(fake.calls.filter((c) => c === 'requestPermissions')).toHaveLength(2);
    expect(greeting.state).toMatchObject({ denied: true });
  });

  it('cancels everything scheduled when turned off', async () => {
    const { fake, greeting, saved } = setUp({ status: 'granted' });
    await greeting.start();
    await greeting.turnOn();
    await greeting.turnOff();
    expect(fake.scheduled).toEqual([]);
    expect(fake.calls.at(-1)).toBe('cancelAll');
    expect(saved()).toMatchObject({ enabled: false });
  });

  it('plans again at every start, at a new time, and in a new time zone, replacing what was planned', async () => {
    const stored = { version: 1, enabled: true, hour: 7, minute: 0 };
    const { fake, greeting, move, saved } = setUp({ stored, status: 'granted' });
    await greeting.start();
    // A permission already granted is used without another request.
    expect(fake.calls).not.toContain('requestPermissions');
    expect(fake.scheduled).toHaveLength(7);
    const firstUrls = fake.scheduled.map((r) => (r.content.data as { url: string }).url);

    // A day later: the same days keep their pictures, one more day comes.
    move({ now: NOW + 86_400_000 });
    // The first plan covers 11 to 17 June, this one 12 to 18 June. Its first six URLs must equal
    // the last six of the old plan, so a picture belongs to its day and not to its place in the
    // plan.
    await greeting.replan();
    expect(fake.scheduled).toHaveLength(7);
    expect(fake.scheduled.slice(0, 6).map((r) => (r.content.data as { url: string }).url)).toEqual(
      firstUrls.slice(1),
    );

    // The clock now stands at 10:00 on 11 June in London, so 18:30 is still ahead and the plan
    // starts the same day, at 17:30 UTC.
    await greeting.setTime({ hour: 18, minute: 30 });
    expect(saved()).toEqual({ version: 1, enabled: true, hour: 18, minute: 30 });
    expect(fake.scheduled).toHaveLength(7);
    expect(triggers(fake)[0]).toMatchObject(
      os === 'ios'
        ? { day: 11, hour: 18, minute: 30 }
        : { timestamp: Date.parse('2026-06-11T17:30:00Z') },
    );

    // Moved to Tokyo (UTC+9): 18:30 on its clocks.
    move({ zone: 'Asia/Tokyo' });
    // At 09:00 UTC it is 18:00 in Tokyo, so 18:30 there is half an hour away and 11 June remains
    // the first day. Android's timestamp has to move to 09:30 UTC, while iOS's fields stay the
    // same.
    await greeting.replan();
    expect(fake.scheduled).toHaveLength(7);
    expect(triggers(fake)[0]).toMatchObject(
      os === 'ios'
        ? { day: 11, hour: 18, minute: 30 }
        : { timestamp: Date.parse('2026-06-11T09:30:00Z') },
    );
  });

  it('plans nothing, and says why, when the permission was taken away in the settings', async () => {
    const stored = { version: 1, enabled: true, hour: 7, minute: 0 };
    const { fake, greeting } = setUp({ stored, status: 'denied' });
    await greeting.start();
    // The old plan is cancelled even though no new one follows. The setting itself stays on, with
    // `denied` telling why nothing comes.
    expect(fake.calls).toEqual(['cancelAll']);
    expect(greeting.state).toMatchObject({ settings: { enabled: true }, denied: true });
  });

  it.each([
    ['allowed', 'granted', 7, false],
    ['refused', 'denied', 0, true],
  ] as const)(
    'asks at start when a restored setting is on and this phone was never asked: %s',
    async (_answer, answer, planned, denied) => {
      const stored = { version: 1, enabled: true, hour: 7, minute: 0 };
      const { fake, greeting } = setUp({ stored, status: 'undetermined', answer });
      await greeting.start();
      expect(fake.calls.filter((c) => c === 'requestPermissions')).toHaveLength(1);
      expect(fake.scheduled).toHaveLength(planned);
      // Unlike a refusal in `turnOn`, a refusal at start leaves the restored setting on.
      expect(greeting.state).toMatchObject({ settings: { enabled: true }, denied });
    },
  );

  it('asks a restored setting once a run, even when the prompt is swept away unanswered', async () => {
    const stored = { version: 1, enabled: true, hour: 7, minute: 0 };
    const { fake, greeting } = setUp({ stored, status: 'undetermined', answer: 'undetermined' });
    await greeting.start();
    // An unanswered prompt leaves the permission undetermined, which alone would justify asking
    // again; replanning must not do so within the same run. Until there is an answer the state
    // counts as denied.
    await greeting.replan();
    await greeting.replan();
    expect(fake.calls.filter((c) => c === 'requestPermissions')).toHaveLength(1);
    expect(greeting.state).toMatchObject({ settings: { enabled: true }, denied: true });
  });

  if (os === 'ios') {
    it('takes a permission prompt that fails as refused, and reports why', async () => {
      const { fake, greeting, errors } = setUp();
      // Here the request itself fails instead of answering. The user sees the same state as after
      // a refusal, and the error goes to `onError` rather than out of `turnOn`.
      fake.state.requestFailure = 'The operation couldn’t be completed. (UNErrorDomain error 1.)';
      await greeting.start();
      await greeting.turnOn();
      expect(greeting.state).toMatchObject({ settings: { enabled: false }, denied: true });
      expect(errors).toEqual([
        expect.objectContaining({ code: 'ERR_PERMISSIONS_REQUEST_NOTIFICATIONS' }),
      ]);
    });
  }

  it.each([
    ['not JSON', '{'],
    ['a newer format', '{"version":2,"enabled":true,"hour":7,"minute":0}'],
    ['an hour out of range', '{"version":1,"enabled":true,"hour":25,"minute":0}'],
  ])('takes %s as the default: off at 7:00', async (_case, raw) => {
    // The permission is granted, so an empty schedule can only come from the rejected settings.
    const fake = fakeNotificationsLibrary({ status: 'granted', now: () => NOW });
    const greeting = new DailyGreeting({
      storage: memoryStorage({ [REMINDER_KEY]: raw }),
      notifications: createNotificationService(fake.library, os, async () => {}),
      now: () => NOW,
      zone: () => 'UTC',
      pictures: () => pictures,
      onError: () => {},
    });
    await greeting.start();
    expect(greeting.state).toMatchObject({ settings: { enabled: false, hour: 7, minute: 0 } });
    expect(fake.scheduled).toEqual([]);
  });

  it('hands the link of a tapped greeting to the navigation, also one the app was started from', () => {
    const fake = fakeNotificationsLibrary();
    const links = createNotificationLinks(fake.library);
    expect(links.initialUrl()).toBeNull();
    // A cold start means the tap came before anything subscribed, so its link has to be fetched
    // with `initialUrl`.
    fake.tap({ url: pictures[4]!.url }, { coldStart: true });
    expect(links.initialUrl()).toBe(pictures[4]!.url);
    // The module keeps the tap for the whole process: a navigation mounted later must not
    // open that picture again.
    expect(createNotificationLinks(fake.library).initialUrl()).toBeNull();
    const opened: string[] = [];
    const stop = links.subscribe((url) => opened.push(url));
    fake.tap({ url: pictures[2]!.url });
    // Nor a tap while the app ran, which the module also keeps.
    expect(createNotificationLinks(fake.library).initialUrl()).toBeNull();
    // Neither of the last two taps may reach `opened`: this one carries a URL that is not a
    // string, the next comes after `stop`.
    fake.tap({ url: 42 });
    stop();
    fake.tap({ url: pictures[3]!.url });
    expect(opened).toEqual([pictures[2]!.url]);
  });
});
