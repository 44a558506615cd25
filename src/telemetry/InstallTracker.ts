import type { TrackerSettings } from '../config/AppConfig';
import { httpGet } from '../platform/http';
import type { HttpGet } from '../platform/http/types';
import { debugMessage } from '../platform/debugMessage';
import { appLifecycle } from '../platform/lifecycle';
import type { AppLifecycle, LifecycleState } from '../platform/lifecycle/types';
import { TimeLimitError } from '../state/timeLimit';
import { decodeBody } from './decodeBody';
import { eventSignature } from './eventSignature';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const PROTOCOL_VERSION = '3';
const NETWORK = 'admob';
const IMPRESSION_EVENT = 'i';
/** Regular pings follow one another at this interval while the app is in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/**
 * A request that has not answered by then fails. Without a limit a ping the network swallowed
 * (fetch has none of its own on the phones) would never arm the next one, and pings would stop.
 */
export const REQUEST_TIME_LIMIT_MS = 20 * 1000;

/** The part of the interstitial manager the tracker's answers reach. */
export interface IntervalHolder {
  minIntervalMs: number;
}

export interface InstallTrackerServices {
  httpGet: HttpGet;
  lifecycle: AppLifecycle;
  /** Milliseconds since the epoch. */
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (timer: unknown) => void;
  /** Answers in [0, 1), as Math.random does. */
  random: () => number;
  /** Diagnostics: request addresses, answers and failures (the debug-message channel). */
  log: (...values: unknown[]) => void;
}

/**
 * Reports launches, returns to the foreground and interstitial impressions to the tracking
 * service, and takes from its answers the ads switch, the interstitial interval and a
 * splash-delay range. Requests are plain GETs with their parameters in the query, in a fixed order.
 */
export class InstallTracker {
  /** The next ping is the process's first. */
  launchFlag = true;
  /** The app has been in the background since the last ping. */
  cameBackFlag = false;
  adsSwitch = true;
  /** Per ad network; nothing in the app adds one, and a missing switch counts as on. */
  readonly networkSwitches = new Map<string, boolean>();

  private pingTimer: unknown = null;
  private inBackground = false;
  private readonly splashDelayListeners = new Set<(delayMs: number) => void>();
  private readonly origin: string;

  constructor(
    private readonly settings: TrackerSettings,
    private readonly interstitialManager: IntervalHolder | null,
    private readonly services: InstallTrackerServices,
  ) {
    this.origin = `https://${authorityOf(settings.endpoint)}`;
  }

  /** Follows the app's lifecycle and sends the first ping at once, without waiting for it. */
  start(): void {
    this.services.lifecycle.subscribe((state) => this.onLifecycle(state));
    void this.ping();
  }

  adsEnabled(network: string): boolean {
    if (!this.adsSwitch) return false;
    return this.networkSwitches.get(network) ?? true;
  }

  /** The splash-delay stream: a whole number of milliseconds from each answer that has a range. */
  onSplashDelay(listener: (delayMs: number) => void): () => void {
    this.splashDelayListeners.add(listener);
    return () => this.splashDelayListeners.delete(listener);
  }

  async ping(): Promise<void> {
    const launch = this.launchFlag;
    const cameBack = this.cameBackFlag;
    this.launchFlag = false;
    this.cameBackFlag = false;
    const query: [string, string][] = [
      ['_v', PROTOCOL_VERSION],
      ['a', this.settings.appKey],
      ['l', launch ? '1' : '0'],
      ['f', cameBack ? '1' : '0'],
      ['_cb', String(this.services.now())],
    ];
    try {
      const url = this.url(PING_PATH, query);
      this.services.log(`Ping url -> ${url}`);
      // The status is not looked at: an error answer with a JSON body still counts.
      const response = await this.get(url);
      const answer: unknown = JSON.parse(decodeBody(response.body, response.contentType));
      this.services.log(answer);
      this.apply(answer);
    } catch (error) {
      this.services.log(error);
    }
    this.armPingTimer();
  }

  /** Reports an interstitial impression, signed. A failure is logged and not retried. */
  async reportEvent(): Promise<void> {
    const t = String(this.services.now());
    const { appKey, signingKey } = this.settings;
    try {
      const url = this.url(EVENT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', appKey],
        ['n', NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', eventSignature(signingKey, appKey, t, NETWORK, IMPRESSION_EVENT)],
      ]);
      this.services.log(`Report url -> ${url}`);
      await this.get(url);
    } catch (error) {
      this.services.log(error);
    }
  }

  /** The request, or a TimeLimitError (and the request aborted) once its time is up. */
  private async get(url: string) {
    const abort = new AbortController();
    let timer: unknown = null;
    const limit = new Promise<never>((_, reject) => {
      timer = this.services.setTimeout(() => {
        abort.abort();
        reject(new TimeLimitError('The tracker request', REQUEST_TIME_LIMIT_MS));
      }, REQUEST_TIME_LIMIT_MS);
    });
    try {
      return await Promise.race([this.services.httpGet(url, abort.signal), limit]);
    } finally {
      this.services.clearTimeout(timer);
    }
  }

  private url(path: string, query: readonly [string, string][]): string {
    const encoded = query
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `${this.origin}${path}?${encoded}`;
  }

  /**
   * Applies the answer's members in a fixed order. A member of the wrong type stops the rest;
   * those applied before it stay applied.
   */
  private apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError('The ping answer is not a JSON object');
    }
    const fields = answer as Record<string, unknown>;
    const isEnabled = member(fields, 'isEnabled', isBoolean);
    if (isEnabled !== undefined) this.adsSwitch = isEnabled;
    const delay = member(fields, 'interstitialDelay', isInteger);
    if (delay !== undefined && this.interstitialManager) {
      this.interstitialManager.minIntervalMs = delay;
    }
    const min = member(fields, 'splashDelayMin', isInteger);
    const max = member(fields, 'splashDelayMax', isInteger);
    if (min !== undefined && max !== undefined) {
      if (min > max) throw new RangeError(`The splash delay range ${min}..${max} is empty`);
      const delayMs = min + Math.floor(this.services.random() * (max - min + 1));
      for (const listener of [...this.splashDelayListeners]) listener(delayMs);
    }
  }

  private onLifecycle(state: LifecycleState): void {
    if (state === 'background' && !this.inBackground) {
      this.inBackground = true;
      this.cameBackFlag = true;
      this.cancelPingTimer();
    } else if (state === 'active' && this.inBackground) {
      this.inBackground = false;
      void this.ping();
    }
  }

  /**
   * At most one ping timer is pending: pings can overlap (a return to the foreground while an
   * earlier ping waits), and a second timer could not be cancelled on going to the background.
   * A ping that ends in the background arms none: the return to the foreground pings anyway.
   */
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.inBackground) return;
    this.pingTimer = this.services.setTimeout(() => {
      this.pingTimer = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === null) return;
    this.services.clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** The member's value, or undefined when the answer has none (or null); throws on a wrong type. */
function member<T>(
  fields: Record<string, unknown>,
  key: string,
  is: (value: unknown) => value is T,
): T | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new TypeError(`The ping answer's "${key}" has the wrong type`);
  return value;
}

/** The host and port of an endpoint URL such as https://tracker.example.com:8443. */
function authorityOf(endpoint: string): string {
  const authority = endpoint.match(/^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]+)/i)?.[1];
  if (!authority) throw new Error(`The tracker endpoint ${endpoint} has no host`);
  return authority;
}

/** One line of diagnostics for a logged value: an error by its name and message, an answer as JSON. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

let processTracker: InstallTracker | null = null;

/**
 * The process-wide tracker; throws before ad set-up has created it, with the message error reports
 * have always carried for that case ("No initialized").
 */
export function installTracker(): InstallTracker {
  if (processTracker === null) throw new Error('No initialized');
  return processTracker;
}

/** Creates the process-wide tracker on the platform's services and sends its first ping. */
export function createInstallTracker(
  settings: TrackerSettings,
  interstitialManager: IntervalHolder | null,
): InstallTracker {
  const tracker = new InstallTracker(settings, interstitialManager, {
    httpGet,
    lifecycle: appLifecycle,
    now: Date.now,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    random: Math.random,
    // Release builds discard these: a request that fails offline is the network's, no fault.
    log: (...values) => debugMessage(values.map(logText).join(' ')),
  });
  processTracker = tracker;
  tracker.start();
  return tracker;
}
