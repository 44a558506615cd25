import type { AppConfig } from '../config/AppConfig';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { ErrorSink } from '../platform/globalErrors/types';
import { errorReportClient } from '../platform/errorReports/index.native';
import { installGlobalErrorHandlers } from '../platform/globalErrors/index.native';
import { fakeErrorReportClient } from '../test/fakes';
import { jsRuntime } from '../test/native/jsRuntime';
import { sentry } from '../test/native/sentryReactNative';
import { startApp, type StartupServices } from './startup';

const config = {
  appId: 'salutara.daycards',
  appVersion: '1.0.0',
  versionCode: 1017,
  builderVersion: '2.0.10',
  errorReport: { userId: '9817', dsn: '' },
  analyticsUserId: '123',
} as AppConfig;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  const reports = fakeErrorReportClient(calls);
  const listeners: NavigationListener[] = [];
  let globalSink: ErrorSink = () => {};
  let rootSink: ErrorSink = () => {};
  const adListener: NavigationListener = { beforePageOpen: () => false, onPageOpened: () => {} };
  const services: StartupServices = {
    buildConfig: () => {
      calls.push('buildConfig');
      return config;
    },
    setDebugMessageHook: (hook) =>
      calls.push(`setDebugMessageHook ${hook === services.discardDebugMessage}`),
    discardDebugMessage: () => {},
    installGlobalErrorHandlers: (sink) => {
      globalSink = sink;
      calls.push('installGlobalErrorHandlers');
    },
    errorReports: reports.client,
    initialiseAds: async () => {
      calls.push('initialiseAds');
      listeners.push(adListener);
    },
    createAnalyticsListener: () => {
      calls.push(`createAnalyticsListener after ${listeners.length} listeners`);
      return { beforePageOpen: () => false, onPageOpened: () => {} };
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
    sink: (e: unknown) => globalSink(e),
    rootSink: (e: unknown) => rootSink(e),
  };
}

describe('start-up', () => {
  it('runs its steps in order and shows the app only after ads are set up', async () => {
    const { services, calls, listeners } = harness();
    startApp(services);
    // The app runner returns at once: scope set-up follows before ads have completed.
    expect(calls).toEqual([
      'buildConfig',
      'setDebugMessageHook true',
      'installGlobalErrorHandlers',
      'errorReports.init salutara.daycards+1.0.0+1017@2.0.10',
      'initialiseAds',
      'errorReports.setUser 9817',
      'errorReports.setTags builderVersion,appId,appVersion,versionCode',
    ]);
    await settle();
    expect(calls.slice(7)).toEqual([
      'createAnalyticsListener after 1 listeners',
      'showRoot',
      'startAnalytics',
    ]);
    expect(listeners).toHaveLength(2);
  });

  it('still shows the app when ad set-up fails, and reports the failure', async () => {
    const failure = new Error('device query failed');
    const { services, calls, captured } = harness({ initialiseAds: () => Promise.reject(failure) });
    startApp(services);
    await settle();
    expect(captured.map((c) => c.error)).toEqual([failure]);
    expect(calls).toContain('showRoot');
  });

  it('still runs the app when error reporting fails to start', async () => {
    const failure = new Error('bad options');
    const { services, calls, captured } = harness();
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
    await settle();
    escape(new Error('tracker answer unreadable'));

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
    expect(sentry.sent.map((event) => event.tags)).toEqual([
      expect.objectContaining({ activity: 'gallery', appId: 'salutara.daycards' }),
    ]);
  });

  it('reports a rejection with a plain text too, which the runtime tracks only when asked for all', async () => {
    startOnPhone();
    await settle();
    jsRuntime.rejectUnhandled('quota exceeded');
    expect(sentry.sent.map((event) => event.exception.values[0]!.value)).toEqual([
      expect.stringContaining('quota exceeded'),
    ]);
  });
});
