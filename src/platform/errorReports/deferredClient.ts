import type { ErrorReportClient } from './types';

/**
 * An error-report client whose SDK arrives later: calls made before it has loaded wait, in order,
 * and are made on it once it has. `scheduleLoad` decides when the SDK starts loading (it is called
 * once, on `init`); a load that fails is tried again on the next capture, and nothing waiting is
 * dropped meanwhile.
 */
export function deferredClient(
  load: () => Promise<ErrorReportClient>,
  scheduleLoad: (start: () => void) => void,
): ErrorReportClient {
  let sdk: ErrorReportClient | null = null;
  let due = false;
  let loading = false;
  const waiting: ((client: ErrorReportClient) => void)[] = [];

  const start = () => {
    due = true;
    if (sdk || loading) return;
    loading = true;
    load().then(
      (client) => {
        sdk = client;
        for (const call of waiting.splice(0)) call(client);
      },
      () => {
        loading = false;
      },
    );
  };
  const withSdk = (call: (client: ErrorReportClient) => void) => {
    if (sdk) call(sdk);
    else waiting.push(call);
  };

  return {
    init(options) {
      withSdk((client) => client.init(options));
      scheduleLoad(start);
    },
    setUser: (id) => withSdk((client) => client.setUser(id)),
    setTags: (tags) => withSdk((client) => client.setTags(tags)),
    captureException(error, activity) {
      withSdk((client) => client.captureException(error, activity));
      if (due) start();
    },
    registerNavigationContainer: (container) =>
      withSdk((client) => client.registerNavigationContainer(container)),
  };
}
