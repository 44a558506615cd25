import type { AppConfig } from '../config/AppConfig';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { ErrorReportClient } from '../platform/errorReports/types';
import type { InstallGlobalErrorHandlers } from '../platform/globalErrors/types';
import { startErrorReporting } from '../telemetry/errorReports';
import type { DebugMessageHook } from '../platform/debugMessage';
import type { InterstitialManager } from '../ads/InterstitialManager';
import { createErrorGuard } from './errorGuard';
import type { AdManagers } from './initialiseAds';

/** Everything start-up calls, so its order can be checked against fakes (main.ts has the real). */
export interface StartupServices {
  buildConfig(): AppConfig;
  setDebugMessageHook(hook: DebugMessageHook): void;
  discardDebugMessage: DebugMessageHook;
  installGlobalErrorHandlers: InstallGlobalErrorHandlers;
  errorReports: ErrorReportClient;
  /** Starts the ad SDK's initialisation without waiting for it; later calls do nothing. */
  startAdSdk(): void;
  createAdManagers(): AdManagers;
  /** Creates the install tracker, which sends its first ping at once. */
  createTracker(config: AppConfig, interstitials: InterstitialManager): void;
  /** Gives the managers their entries; answers those the navigator asks, in their order. */
  setUpAds(config: AppConfig, managers: AdManagers): Promise<readonly NavigationListener[]>;
  createAnalyticsListener(report: (error: unknown) => void): NavigationListener;
  /** The page navigator's registry: filled here, once, and nowhere else. */
  navigatorListeners: NavigationListener[];
  showRoot(config: AppConfig, reportError: (error: unknown) => void): void;
  startAnalytics(config: AppConfig): Promise<void>;
}

/**
 * The app's start-up, top to bottom. The configuration is built first and never changed after.
 * The guard is in place before anything that can fail, so a failing initialisation is captured
 * too. The ad SDK initialises while the rest goes on. Error reporting's app runner creates the ad
 * managers and the tracker and sets ads up; only then are the navigator's listeners registered
 * (interstitial, banner, analytics) and the root view shown, so a page never opens without its
 * ad managers listening.
 */
export function startApp(services: StartupServices): void {
  const config = services.buildConfig();
  services.setDebugMessageHook(services.discardDebugMessage);

  const guard = createErrorGuard(
    (error) => services.errorReports.captureException(error),
    services.installGlobalErrorHandlers,
  );
  guard.run(services.startAdSdk);

  let appStarted = false;
  guard.run(() => startErrorReporting(services.errorReports, config, runApp));
  // Error reporting that fails to start is captured like any other error; the app runs anyway.
  if (!appStarted) guard.run(runApp);

  /** Error reporting's app runner: ads first, then the user interface. */
  function runApp(): void {
    appStarted = true;
    setUpAdvertising().then(
      (adListeners) => guard.run(() => showUserInterface(adListeners)),
      (error: unknown) => {
        // A failed ad set-up is reported, but the app still shows its pages (without ads).
        guard.report(error);
        guard.run(() => showUserInterface([]));
      },
    );
  }

  // Runs up to its first wait at once: the tracker's first ping goes out before reporting's scope.
  async function setUpAdvertising(): Promise<readonly NavigationListener[]> {
    const managers = services.createAdManagers();
    services.createTracker(config, managers.interstitials);
    return services.setUpAds(config, managers);
  }

  function showUserInterface(adListeners: readonly NavigationListener[]): void {
    services.navigatorListeners.push(
      ...adListeners,
      services.createAnalyticsListener(guard.report),
    );
    services.showRoot(config, guard.report);
    services.startAnalytics(config).catch(guard.report);
  }
}
