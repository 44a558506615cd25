/*
 * Drives an `InstallTracker` entirely through fakes for HTTP, lifecycle, clock, timers, random
 * numbers and log, so no case needs the network or a real wait. `setUp` builds the tracker and
 * returns the recordings along with the controls that move it on. A case queues its answers before
 * the request that takes them, lets the promises settle, then fires timers or changes the
 * lifecycle state. The three groups cover the regular pings, what an answer changes, and the
 * signed event reports.
 */
import { createHmac } from 'node:crypto';

import type { HttpResponse } from '../platform/http/types';
import type { LifecycleState } from '../platform/lifecycle/types';
import { deferred } from '../test/deferred';
import { eventSignature } from './eventSignature';
import { InstallTracker, REQUEST_TIME_LIMIT_MS } from './InstallTracker';

/** Thirty minutes, written out: a wrong constant must not pass because the test reads it too. */
const PING_INTERVAL_MS = 1_800_000;

const settings = {
  endpoint: 'https://tracker.example.com:8443',
  appKey: '3f2b8c1e-9d4a-4e7b-8a6c-1b2d3e4f5a6b',
  signingKey: 'a1b2c3d4',
};

/**
 * The body is bytes, as the HTTP port delivers it, so the tracker's own decoding and parsing are
 * exercised too.
 */
const json = (body: unknown, contentType = 'application/json; charset=utf-8'): HttpResponse => ({
  status: 200,
  contentType,
  body: new TextEncoder().encode(JSON.stringify(body)),
});

function setUp({ withManager = true } = {}) {
  const requests: string[] = [];
  const answers: Promise<HttpResponse>[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  const logs: unknown[] = [];
  // Pending timers: the regular ping's, and each request's time limit while it waits.
  const timers = new Map<number, { run: () => void; ms: number }>();
  let nextTimer = 1;
  let lifecycleListener: (state: LifecycleState) => void = () => {};
  // Starts at 60000 so that a case can tell an interval that was applied, even 0, from one left
  // alone.
  const manager = withManager ? { minIntervalMs: 60000 } : null;
  const tracker = new InstallTracker(settings, manager, {
    httpGet: (url, signal) => {
      requests.push(url);
      signals.push(signal);
      // Answers go out in the order of the requests. With none queued the reply is an empty
      // object, which carries no setting to apply.
      return answers.shift() ?? Promise.resolve(json({}));
    },
    lifecycle: {
      current: () => 'active',
      subscribe: (listener) => {
        lifecycleListener = listener;
        return () => {};
      },
    },
    // A fixed clock makes the `_cb` and `t` parameters, and the signature made over the time,
    // predictable.
    now: () => 1_700_000_000_123,
    setTimeout: (run, ms) => {
      // Timers are told apart by their length alone in `fireTimers` and `pending`, so no third
      // length may appear and these two must differ.
      expect([PING_INTERVAL_MS, REQUEST_TIME_LIMIT_MS]).toContain(ms);
      timers.set(nextTimer, { run, ms });
      return nextTimer++;
    },
    clearTimeout: (timer) => timers.delete(timer as number),
    random: () => 0.5,
    log: (...values) => logs.push(...values),
  });
  // This is the real `setTimeout`, not the fake handed to the tracker: promise callbacks already
  // waiting run before it ends.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Runs the pending timers of one length, as if that much time had passed. */
  const fireTimers = (ms = PING_INTERVAL_MS) => {
    // Goes through a copy, because a timer that runs may arm another of the same length, which a
    // live map would visit in the same pass.
    for (const [id, timer] of [...timers]) {
      if (timer.ms !== ms) continue;
      // Removed before it runs, as a one-shot timer is, so the counts afterwards show only what
      // was armed anew.
      timers.delete(id);
      timer.run();
    }
  };
  const pending = (ms: number) => [...timers.values()].filter((timer) => timer.ms === ms).length;
  // Pairs rather than an object, so that the order of the parameters can be compared as well.
  const query = (url: string) => [...new URL(url).searchParams.entries()];
  const flags = (url: string) =>
    Object.fromEntries(query(url).filter(([key]) => key === 'l' || key === 'f'));
  return {
    tracker,
    manager,
    requests,
    answers,
    signals,
    logs,
    timers,
    settle,
    fireTimers,
    pending,
    query,
    flags,
    // Looks the listener up at each call, since the tracker replaces the empty one only when it
    // subscribes.
    lifecycle: (state: LifecycleState) => lifecycleListener(state),
  };
}

describe('install tracker pings', () => {
  it('sends the first ping at once with l=1 f=0, its parameters in order, then l=0', async () => {
    const { tracker, requests, logs, settle, fireTimers, query, flags } = setUp();
    tracker.start();
    expect(requests).toHaveLength(1);
    const url = new URL(requests[0]!);
    expect(url.origin + url.pathname).toBe('https://tracker.example.com:8443/v3/ping/');
    expect(query(requests[0]!)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000123'],
    ]);
    expect(logs[0]).toBe(`Ping url -> ${requests[0]}`);
    // The next ping is armed only once this one has been answered, so firing the timers without
    // settling would find none.
    await settle();
    fireTimers();
    expect(flags(requests[1]!)).toEqual({ l: '0', f: '0' });
  });

  it('marks the ping on coming back from the background with f=1, and the next with f=0', async () => {
    const { tracker, requests, timers, settle, fireTimers, flags, lifecycle } = setUp();
    tracker.start();
    await settle();
    lifecycle('inactive');
    lifecycle('background');
    // Going to the background stops the regular pings.
    expect(timers.size).toBe(0);
    expect(requests).toHaveLength(1);
    lifecycle('active');
    // `l` stays 0 because it marks only the first ping since the start, while `f` marks the return
    // from the background.
    expect(flags(requests[1]!)).toEqual({ l: '0', f: '1' });
    await settle();
    fireTimers();
    expect(flags(requests[2]!)).toEqual({ l: '0', f: '0' });
  });

  it("takes iOS's brief inactive state (a call, the app switcher) for no trip to the background", async () => {
    const { tracker, requests, pending, settle, fireTimers, flags, lifecycle } = setUp();
    tracker.start();
    await settle();
    lifecycle('inactive');
    lifecycle('active');
    expect(requests).toHaveLength(1);
    // The timer armed before the interruption is still the only one: the brief state neither
    // stopped it nor added another.
    expect(pending(PING_INTERVAL_MS)).toBe(1);
    fireTimers();
    expect(flags(requests[1]!)).toEqual({ l: '0', f: '0' });
  });

  it('keeps one ping timer when pings overlap, so going to the background stops them all', async () => {
    const { tracker, answers, timers, settle, lifecycle } = setUp();
    const first = deferred<HttpResponse>();
    // Only the first request is held back; the second finds the queue empty and gets the default
    // answer at once.
    answers.push(first.promise);
    tracker.start();
    lifecycle('background');
    lifecycle('active'); // a second ping while the first still waits
    await settle();
    first.resolve(json({}));
    await settle();
    // The second ping has already armed a timer when the first is answered, so that late answer
    // must replace it, not add to it.
    expect(timers.size).toBe(1);
    lifecycle('background');
    expect(timers.size).toBe(0);
  });

  it('arms no timer for a ping that answers after the app went to the background', async () => {
    const { tracker, answers, timers, settle, lifecycle } = setUp();
    const first = deferred<HttpResponse>();
    answers.push(first.promise);
    tracker.start();
    lifecycle('background');
    first.resolve(json({}));
    await settle();
    // No timer at all may be left, which covers the request's time limit as well as the next ping.
    expect(timers.size).toBe(0);
  });

  it('re-arms the timer after a failed ping', async () => {
    const { tracker, answers, timers, logs, settle } = setUp();
    answers.push(Promise.reject(new Error('offline')));
    tracker.start();
    await settle();
    expect(logs).toContainEqual(new Error('offline'));
    expect(timers.size).toBe(1);
  });

  it('gives up on a ping that never answers, aborts it and arms the next one', async () => {
    const { tracker, answers, signals, requests, logs, settle, fireTimers, pending } = setUp();
    answers.push(new Promise<HttpResponse>(() => {}));
    tracker.start();
    await settle();
    // While the request waits, only its time limit is pending; the regular timer comes after the
    // outcome.
    expect(pending(PING_INTERVAL_MS)).toBe(0);
    fireTimers(REQUEST_TIME_LIMIT_MS);
    await settle();
    expect(signals[0]!.aborted).toBe(true);
    expect(logs).toContainEqual(expect.objectContaining({ name: 'TimeLimitError' }));
    expect(pending(PING_INTERVAL_MS)).toBe(1);
    fireTimers();
    expect(requests).toHaveLength(2);
  });
});

describe('install tracker answers', () => {
  async function answer(response: HttpResponse, options?: { withManager: boolean }) {
    const harness = setUp(options);
    harness.answers.push(Promise.resolve(response));
    const delays: number[] = [];
    // Subscribed before the start, so that a delay published on the first answer is not missed.
    harness.tracker.onSplashDelay((ms) => delays.push(ms));
    harness.tracker.start();
    await harness.settle();
    return { ...harness, delays };
  }

  it('applies the switch, the interval and the splash range, whatever the status', async () => {
    const { tracker, manager, delays, logs } = await answer({
      ...json({
        isEnabled: false,
        interstitialDelay: 0,
        splashDelayMin: 1000,
        splashDelayMax: 3000,
      }),
      status: 503,
    });
    expect(tracker.adsEnabled('admob')).toBe(false);
    expect(manager!.minIntervalMs).toBe(0);
    // Both ends belong to the range: 3000 - 1000 + 1 gives the 2001 values, and half of that
    // rounds down to 1000.
    expect(delays).toEqual([2000]); // 1000 + floor(0.5 × 2001)
    expect(logs).toContainEqual(expect.objectContaining({ isEnabled: false }));
  });

  // Fields are applied in turn, the switch, then the interval, then the splash range, and the
  // first wrong one ends it. What came before stays: in the last row the interval becomes 5
  // although the splash bound fails, while in the second a valid splash range after a wrong
  // interval is not published.
  it.each([
    ['a wrong isEnabled stops everything', { isEnabled: 'no', interstitialDelay: 0 }, true, 60000],
    [
      'a wrong interstitialDelay keeps isEnabled',
      { isEnabled: false, interstitialDelay: '0', splashDelayMin: 1, splashDelayMax: 2 },
      false,
      60000,
    ],
    ['a fractional interstitialDelay is wrong', { interstitialDelay: 1.5 }, true, 60000],
    [
      'a wrong splash bound keeps the rest',
      { isEnabled: false, interstitialDelay: 5, splashDelayMin: 1, splashDelayMax: true },
      false,
      5,
    ],
  ])('%s', async (_name, body, adsEnabled, interval) => {
    const { tracker, manager, delays, logs } = await answer(json(body));
    expect(tracker.adsEnabled('admob')).toBe(adsEnabled);
    expect(manager!.minIntervalMs).toBe(interval);
    expect(delays).toEqual([]);
    expect(logs.some((line) => line instanceof TypeError)).toBe(true);
  });

  it('publishes no splash delay for half a range, and drops the interval without a manager', async () => {
    const { delays, logs } = await answer(json({ splashDelayMin: 5, interstitialDelay: 0 }), {
      withManager: false,
    });
    expect(delays).toEqual([]);
    // Half a range and an absent manager are ordinary cases, not errors, so nothing of the kind
    // may be logged.
    expect(logs.some((line) => line instanceof Error)).toBe(false);
  });

  // The letter é is the two bytes c3 a9 in UTF-8 but the single byte e9 in Latin-1, so each row
  // yields the same object only if the right charset is used.
  it.each([
    ['UTF-8', 'application/json; charset=utf-8', [0x7b, 0x22, 0xc3, 0xa9, 0x22, 0x3a, 0x30, 0x7d]],
    ['Latin-1', 'application/json; charset=ISO-8859-1', [0x7b, 0x22, 0xe9, 0x22, 0x3a, 0x30, 0x7d]],
    ['no charset (UTF-8)', 'application/json', [0x7b, 0x22, 0xc3, 0xa9, 0x22, 0x3a, 0x30, 0x7d]],
  ])('decodes a %s body by its content type', async (_name, contentType, bytes) => {
    const { logs } = await answer({ status: 200, contentType, body: new Uint8Array(bytes) });
    expect(logs).toContainEqual({ é: 0 });
  });

  // Each row fails at a different point: e9 lies outside ASCII, c3 lacks its continuation byte,
  // `<p>` does not parse, and `[]` parses but is not an object.
  it.each([
    ['ASCII with a byte above 127', 'application/json; charset=us-ascii', [0x7b, 0xe9, 0x7d]],
    ['malformed UTF-8', 'application/json; charset=utf-8', [0x7b, 0x22, 0xc3, 0x22, 0x7d]],
    ['a body that is not JSON', 'text/html; charset=us-ascii', [0x3c, 0x70, 0x3e]],
    ['a JSON array', 'application/json', [0x5b, 0x5d]],
  ])('logs %s and keeps the switches', async (_name, contentType, bytes) => {
    const { tracker, logs, timers } = await answer({
      status: 200,
      contentType,
      body: new Uint8Array(bytes),
    });
    expect(logs.some((line) => line instanceof Error)).toBe(true);
    expect(tracker.adsEnabled('admob')).toBe(true);
    // An unusable answer must not end the pings: the next one is armed all the same.
    expect(timers.size).toBe(1);
  });

  it('answers the per-network switch when ads are on, and false for all when they are off', async () => {
    const { tracker } = setUp();
    tracker.networkSwitches.set('admob', false);
    // A network without an entry of its own counts as on.
    expect([tracker.adsEnabled('admob'), tracker.adsEnabled('other')]).toEqual([false, true]);
    tracker.adsSwitch = false;
    expect(tracker.adsEnabled('other')).toBe(false);
  });
});

describe('install tracker events', () => {
  it('reports an impression signed, with its parameters in order', async () => {
    const { tracker, requests, logs, query } = setUp();
    await tracker.reportEvent();
    const [url] = requests;
    expect(url!.startsWith('https://tracker.example.com:8443/v3/event/?')).toBe(true);
    // Computed here with Node's own HMAC rather than with `eventSignature`, so a mistake there
    // cannot confirm itself. The signed text joins app key, time, network and event with colons,
    // in that order.
    const expected = createHmac('sha1', Buffer.from(settings.signingKey, 'utf8'))
      .update(`${settings.appKey}:1700000000123:admob:i`, 'utf8')
      .digest('base64url')
      .toLowerCase();
    expect(query(url!)).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000123'],
      ['_s', expected],
    ]);
    // A SHA-1 digest has 160 bits, and at 6 bits a character that takes 27 characters without
    // padding.
    expect(expected).toHaveLength(27);
    // The whole log is compared: a report logs its address, and nothing about the answer.
    expect(logs).toEqual([`Report url -> ${url}`]);
  });

  it('signs with the key text itself, not its hexadecimal value', () => {
    const signature = eventSignature('00ff00ff', 'k', '1', 'admob', 'i');
    // Read as hexadecimal the key is four bytes, as text it is eight, so the two signatures must
    // differ.
    const fromHex = createHmac('sha1', Buffer.from('00ff00ff', 'hex'))
      .update('k:1:admob:i')
      .digest('base64url')
      .toLowerCase();
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(signature).not.toBe(fromHex);
  });

  it('logs a failed report and does not retry', async () => {
    const { tracker, requests, answers, logs } = setUp();
    answers.push(Promise.reject(new Error('offline')));
    await tracker.reportEvent();
    expect(requests).toHaveLength(1);
    expect(logs).toContainEqual(new Error('offline'));
  });

  it('ends a report that never answers once its time is up', async () => {
    const { tracker, answers, logs, timers, fireTimers } = setUp();
    answers.push(new Promise<HttpResponse>(() => {}));
    const report = tracker.reportEvent();
    // Fired before the report is awaited, since nothing else would end it; the time limit must
    // therefore be armed as soon as `reportEvent` is called.
    fireTimers(REQUEST_TIME_LIMIT_MS);
    await report;
    expect(logs).toContainEqual(expect.objectContaining({ name: 'TimeLimitError' }));
    // A report arms no regular ping, and its own time limit has gone.
    expect(timers.size).toBe(0);
  });
});
