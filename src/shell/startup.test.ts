/*
 * Drives `startApp` with fakes that log into one shared `calls` array, so the order across
 * services can be compared as a single list. `harness` builds a new set for each test, lets a test
 * override single services, and keeps the error sinks start-up hands out so that errors can be
 * sent through them later. The root view appears only after a promise settles, so tests await
 * `settle` before checking it. The last block swaps in the phone's error-report client and global
 * handlers, and reads the results from `sentry` and `jsRuntime`.
 */
import type { AppConfig } from '../config/AppConfig';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { ErrorSink } from '../platform/globalErrors/types';
import { errorReportClient } from '../platform/errorReports/index.native';
import { installGlobalErrorHandlers } from '../platform/globalErrors/index.native';
import { fakeErrorReportClient } from '../test/fakes';
import { jsRuntime } from '../test/native/jsRuntime';
import { sentry } from '../test/native/sentryReactNative';
import type { AdManagers } from './initialiseAds';
import { startApp, type StartupServices } from './startup';

/**
 * The cast hides the fields left out; a start-up step that begins to read another one gets
 * undefined here.
 */
const config = {
  appId: 'salutara.daycards',
  appVersion: '1.0.0',
  versionCode: 1017,
  builderVersion: '2.0.10',
  errorReport: { userId: '9817', dsn: '' },
  analyticsUserId: '123',
} as AppConfig;

/**
 * A timer runs only after the queued promise callbacks have drained, so the fakes' already settled
 * promises have carried start-up to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  const reports = fakeErrorReportClient(calls);
  const listeners: NavigationListener[] = [];
  let globalSink: ErrorSink = () => {};
  let rootSink: ErrorSink = () => {};
  // Each call makes new functions. `toEqual` compares functions by reference, so it can tell the
  // three listeners apart although they look alike.
  const listener = (): NavigationListener => ({
    beforePageOpen: () => false,
    onPageOpened: () => {},
  });
  const [interstitialListener, bannerListener, analyticsListener] = [
    listener(),
    listener(),
    listener(),
  ];
  // Only their identity matters here: ad set-up's own tests drive real managers.
  const managers = { interstitials: {}, banners: {}, reserved: {} } as unknown as AdManagers;
  // The fakes refer to `services` itself, which works because they run only after the assignment.
  const services: StartupServices = {
    buildConfig: () => {
      calls.push('buildConfig');
      return config;
    },
    // Logs whether the hook is the very function offered as `discardDebugMessage`, so a different
    // hook shows up as `false` in the call list.
    setDebugMessageHook: (hook) =>
      calls.push(`setDebugMessageHook ${hook === services.discardDebugMessage}`),
    discardDebugMessage: () => {},
    installGlobalErrorHandlers: (sink) => {
      globalSink = sink;
      calls.push('installGlobalErrorHandlers');
    },
    errorReports: reports.client,
    startAdSdk: () => calls.push('startAdSdk'),
    createAdManagers: () => {
      calls.push('createAdManagers');
      return managers;
    },
    createTracker: (_config, interstitials) =>
      calls.push(`createTracker ${interstitials === managers.interstitials}`),
    // An async function runs at once up to its first wait, so this call is logged during
    // `startApp`, while the listeners it answers arrive later.
    setUpAds: async (_config, given) => {
      calls.push(`setUpAds ${given === managers}`);
      return [interstitialListener, bannerListener];
    },
    createAnalyticsListener: () => {
      // The count shows that the analytics listener is created before any listener is registered:
      // `push` evaluates all its arguments first, so 0 is expected even when ads supply two.
      calls.push(`createAnalyticsListener with ${listeners.length} listeners`);
      return analyticsListener;
    },
    navigatorListeners: listeners,
    showRoot: (_config, reportError) => {
      rootSink = reportError;
      calls.push('showRoot');
    },
    startAnalytics: async () => {
      calls.push('startAnalytics');
    },
    ...overrides,
  };
  return {
    services,
    calls,
    captured: reports.captured,
    listeners,
    ordered: [interstitialListener, bannerListener, analyticsListener],
    // Wrapped so the variable is read at call time; returning `globalSink` itself would hand out
    // the initial function that does nothing.
    sink: (e: unknown) => globalSink(e),
    rootSink: (e: unknown) => rootSink(e),
  };
}

describe('start-up', () => {
  it('runs its steps in order and shows the app only after ads are set up', async () => {
    const { services, calls, listeners, ordered } = harness();
    startApp(services);
    // The app runner returns at once: scope set-up follows before ads have completed.
    expect(calls).toEqual([
      'buildConfig',
      'setDebugMessageHook true',
      'installGlobalErrorHandlers',
      'startAdSdk',
      'errorReports.init salutara.daycards+1.0.0+1017@2.0.10',
      'createAdManagers',
      'createTracker true',
      'setUpAds true',
      'errorReports.setUser 9817',
      'errorReports.setTags builderVersion,appId,appVersion,versionCode',
    ]);
    // The ad listeners come through a promise, so the registry is still empty when `startApp`
    // returns.
    expect(listeners).toEqual([]);
    await settle();
    // Ten calls were logged synchronously, at indexes 0 to 9, so the slice from 10 holds just what
    // followed the wait.
    expect(calls.slice(10)).toEqual([
      'createAnalyticsListener with 0 listeners',
      'showRoot',
      'startAnalytics',
    ]);
    // Filled once, in the order the navigator asks them.
    expect(listeners).toEqual(ordered);
  });

  it.each([
    ['ad set-up fails', { setUpAds: () => Promise.reject(new Error('device query failed')) }],
    [
      'the tracker cannot be created',
      {
        // Thrown inside start-up's async ad set-up, this becomes a rejection, so both cases take
        // the same failure branch.
        createTracker: () => {
          throw new Error('bad tracker settings');
        },
      },
    ],
  ])('still shows the app, without ad listeners, when %s, and reports it', async (_, overrides) => {
    const { services, calls, captured, listeners, ordered } = harness(overrides);
    startApp(services);
    await settle();
    expect(captured.map((c) => (c.error as Error).message)).toEqual([
      expect.stringMatching(/device query failed|bad tracker settings/),
    ]);
    expect(calls).toContain('showRoot');
    // Index 2 is the analytics listener, registered alone because the failure branch passes an
    // empty ad list.
    expect(listeners).toEqual([ordered[2]]);
  });

  it('still runs the app when error reporting fails to start', async () => {
    const failure = new Error('bad options');
    const { services, calls, captured } = harness();
    // Throws before the app runner has been called, so `startApp` finds the app not started and
    // runs it itself.
    services.errorReports.init = () => {
      throw failure;
    };
    startApp(services);
    await settle();
    expect(captured.map((c) => c.error)).toEqual([failure]);
    expect(calls).toContain('showRoot');
  });

  it('reports a failing analytics start and an error escaping later, each once', async () => {
    const analyticsFailure = new Error('analytics down');
    const later = new Error('later');
    const rendering = new Error('a page failed to render');
    // Five reports of three error objects follow: the analytics failure once, `later` twice and
    // `rendering` once through each sink. Three captures are expected.
    const { services, captured, sink, rootSink } = harness({
      startAnalytics: () => Promise.reject(analyticsFailure),
    });
    startApp(services);
    await settle();
    sink(later);
    sink(later);
    // The views' own catches (a route that failed to render) go to the same guard.
    rootSink(rendering);
    sink(rendering);
    expect(captured.map((c) => c.error)).toEqual([analyticsFailure, later, rendering]);
  });
});

describe('error reports on a phone', () => {
  const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42';

  /** Start-up on the phone's error-report client and global handlers, the rest faked. */
  function startOnPhone() {
    const { services } = harness({
      // Both levels are spread, so the user id is kept and the shared `config` is not changed for
      // the other tests.
      buildConfig: () => ({ ...config, errorReport: { ...config.errorReport, dsn } }),
      installGlobalErrorHandlers,
      errorReports: errorReportClient,
    });
    startApp(services);
  }

  it.each([
    ['an error thrown where nothing catches it', (error: Error) => jsRuntime.throwUncaught(error)],
    // A callback run under the runtime's guard (a timer, an event handler) escapes as not fatal.
    [
      'an error the runtime reports as not fatal',
      (error: Error) => jsRuntime.throwUncaught(error, false),
    ],
    ['a promise rejected without a handler', (error: Error) => jsRuntime.rejectUnhandled(error)],
  ])('sends one report for %s, with the release, user and tags', async (_name, escape) => {
    startOnPhone();
    // Start-up finishes before the error escapes, so the user and tags are already set on the
    // report.
    await settle();
    escape(new Error('tracker answer unreadable'));

    // The whole list is compared, so a second report of the same error fails too. The release
    // joins the app id, version and version code with `+`, then the builder version after `@`; the
    // numeric version code 1017 arrives as a text tag.
    expect(sentry.sent).toEqual([
      {
        release: 'salutara.daycards+1.0.0+1017@2.0.10',
        exception: { values: [{ type: 'Error', value: 'tracker answer unreadable' }] },
        user: { id: '9817' },
        tags: {
          builderVersion: '2.0.10',
          appId: 'salutara.daycards',
          appVersion: '1.0.0',
          versionCode: '1017',
        },
      },
    ]);
    // Neither the red screen nor the end of the app: the guard has it.
    expect(jsRuntime.reachedDefault).toEqual([]);
    // The client's own handlers are off, or each error would be reported twice.
    expect(sentry.integrations()).not.toContain('ReactNativeErrorHandlers');
  });

  it('tags a report captured with an activity with it, beside the start-up tags', async () => {
    startOnPhone();
    await settle();
    errorReportClient.captureException(new Error('grid failed'), 'gallery');
    // `appId` stands for the start-up tags: finding it beside `activity` shows that the activity
    // adds to them instead of replacing them.
    expect(sentry.sent.map((event) => event.tags)).toEqual([
      expect.objectContaining({ activity: 'gallery', appId: 'salutara.daycards' }),
    ]);
  });

  it('reports a rejection with a plain text too, which the runtime tracks only when asked for all', async () => {
    startOnPhone();
    await settle();
    // The reason is a string, not an `Error`, so the check asks only that the report's text
    // contains it and leaves any wording around it open.
    jsRuntime.rejectUnhandled('quota exceeded');
    expect(sentry.sent.map((event) => event.exception.values[0]!.value)).toEqual([
      expect.stringContaining('quota exceeded'),
    ]);
  });
});
