import type { AppConfig } from '../config/AppConfig';
import type { NavigationListener } from '../navigation/NavigationListener';
import type { ErrorReportClient } from '../platform/errorReports/types';
import type { InstallGlobalErrorHandlers } from '../platform/globalErrors/types';
import { startErrorReporting } from '../telemetry/errorReports';
import type { DebugMessageHook } from '../platform/debugMessage';
import { createErrorGuard } from './errorGuard';

/** Everything start-up calls, so its order can be checked against fakes. */
export interface StartupServices {
  buildConfig(): AppConfig;
  setDebugMessageHook(hook: DebugMessageHook): void;
  discardDebugMessage: DebugMessageHook;
  installGlobalErrorHandlers: InstallGlobalErrorHandlers;
  errorReports: ErrorReportClient;
  initialiseAds(config: AppConfig): Promise<void>;
  createAnalyticsListener(report: (error: unknown) => void): NavigationListener;
  navigatorListeners: NavigationListener[];
  showRoot(config: AppConfig, reportError: (error: unknown) => void): void;
  startAnalytics(config: AppConfig): Promise<void>;
}

/**
 * The app's entry sequence. The order matters: the configuration exists before anything reads it;
 * the guard is in place before error reporting starts, so a failing initialisation is captured too;
 * the analytics listener is appended only after the ad managers, which keeps the navigator's
 * registry in the order interstitial, banner, analytics; and no view is shown before ads are set
 * up, so a page never opens without its ad managers listening.
 */
export function startApp(services: StartupServices): void {
  const config = services.buildConfig();
  services.setDebugMessageHook(services.discardDebugMessage);

  const guard = createErrorGuard(
    (error) => services.errorReports.captureException(error),
    services.installGlobalErrorHandlers,
  );

  const showUserInterface = () => {
    services.navigatorListeners.push(services.createAnalyticsListener(guard.report));
    services.showRoot(config, guard.report);
    services.startAnalytics(config).catch(guard.report);
  };

  let appStarted = false;
  const runApp = () => {
    appStarted = true;
    services.initialiseAds(config).then(
      () => guard.run(showUserInterface),
      (error: unknown) => {
        // A failed ad set-up is reported, but the app still shows its pages (without ads).
        guard.report(error);
        guard.run(showUserInterface);
      },
    );
  };

  guard.run(() => startErrorReporting(services.errorReports, config, runApp));
  // Error reporting that fails to start is captured like any other error; the app runs anyway.
  if (!appStarted) guard.run(runApp);
}
