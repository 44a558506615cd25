import type { AppConfig } from '../config/AppConfig';
import type {
  ErrorReportClient,
  ErrorReportOptions,
  ReportEvent,
} from '../platform/errorReports/types';

/** Plain decimal, never exponent notation, whatever the size. */
function decimal(value: number): string {
  return BigInt(Math.trunc(value)).toString();
}

type ReleaseFields = Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>;

/** appId + "+" + appVersion + "+" + versionCode + "@" + builderVersion. */
export function releaseText(config: ReleaseFields): string {
  return `${config.appId}+${config.appVersion}+${decimal(config.versionCode)}@${config.builderVersion}`;
}

export function reportTags(config: ReleaseFields): Record<string, string> {
  return {
    builderVersion: config.builderVersion,
    appId: config.appId,
    appVersion: config.appVersion,
    versionCode: decimal(config.versionCode),
  };
}

/** The event hook: an event captured with a text hint carries it as the "activity" tag. */
export function tagActivity(event: ReportEvent, hint: unknown): ReportEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function errorReportOptions(config: AppConfig): ErrorReportOptions {
  return { dsn: config.errorReport.dsn, release: releaseText(config), beforeSend: tagActivity };
}

/**
 * Starts error reporting: applies the options, runs the app, and once that returned sets the
 * user and tags every later report carries.
 */
export function startErrorReporting(
  client: ErrorReportClient,
  config: AppConfig,
  runApp: () => void,
): void {
  client.init(errorReportOptions(config));
  runApp();
  client.setUser(config.errorReport.userId);
  client.setTags(reportTags(config));
}
