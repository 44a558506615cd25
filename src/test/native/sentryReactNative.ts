/**
 * @sentry/react-native's client, without its transport. Unlike the other fakes here it stands in
 * for the whole library: its JavaScript could run over a fake of the RNSentry module, but at
 * `init` that JavaScript asks the module for device contexts, the release, app start and frame
 * figures, and sends each event later, as an envelope, through `captureEnvelope`; that fake is
 * not written yet. This one keeps the options `init` was given and the scope's user and tags,
 * and for each capture it builds the event the SDK would, runs the app's `beforeSend` on it with
 * the capture's hint, and keeps what would be sent. As the SDK does, it sends nothing before
 * `init` or without a DSN.
 */
interface Integration {
  name: string;
}

interface Options {
  dsn?: string;
  release?: string;
  beforeSend?: (event: SentEvent, hint: EventHint) => SentEvent | null;
  integrations?: Integration[] | ((defaults: Integration[]) => Integration[]);
}

interface EventHint {
  originalException: unknown;
  data?: unknown;
}

export interface SentEvent {
  release?: string;
  exception: { values: { type: string; value: string }[] };
  user?: { id?: string };
  tags?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The SDK's own integrations; the app may drop some. */
const DEFAULT_INTEGRATIONS = [
  'InboundFilters',
  'FunctionToString',
  'Breadcrumbs',
  'ReactNativeErrorHandlers',
  'Release',
  'NativeLinkedErrors',
  'DeviceContext',
].map((name) => ({ name }));

let options: Options | null = null;
let integrations: string[] = [];
let user: { id?: string } | undefined;
let tags: Record<string, string> = {};
const sent: SentEvent[] = [];
const breadcrumbs: unknown[] = [];

export function init(given: Options) {
  options = given;
  const chosen =
    typeof given.integrations === 'function'
      ? given.integrations(DEFAULT_INTEGRATIONS)
      : [...DEFAULT_INTEGRATIONS, ...(given.integrations ?? [])];
  integrations = chosen.map((integration) => integration.name);
}

export const setUser = (next: { id?: string } | null) => (user = next ?? undefined);
export const setTags = (next: Record<string, string>) => (tags = { ...tags, ...next });
export const addBreadcrumb = (breadcrumb: unknown) => void breadcrumbs.push(breadcrumb);

export function captureException(error: unknown, hint?: { data?: unknown }): string {
  if (!options?.dsn) return '';
  const exception =
    error instanceof Error
      ? { type: error.name, value: error.message }
      : { type: 'Error', value: `Non-Error exception captured with keys: ${String(error)}` };
  const event: SentEvent = {
    release: options.release,
    exception: { values: [exception] },
    ...(user ? { user: { ...user } } : {}),
    ...(Object.keys(tags).length > 0 ? { tags: { ...tags } } : {}),
  };
  const toSend = options.beforeSend
    ? options.beforeSend(event, { originalException: error, data: hint?.data })
    : event;
  if (toSend) sent.push(toSend);
  return `event-${sent.length}`;
}

export function reactNavigationIntegration() {
  return {
    name: 'ReactNavigation',
    registerNavigationContainer: (container: unknown) => void breadcrumbs.push({ container }),
  };
}

export const sentry = {
  /** Every event that would have gone to the service, in order. */
  sent,
  /** The names of the integrations in use after `init`. */
  integrations: () => integrations,
  options: () => options,
  reset() {
    options = null;
    integrations = [];
    user = undefined;
    tags = {};
    sent.length = 0;
    breadcrumbs.length = 0;
  },
};
