/*
 * Tests that calls made before the SDK has loaded are kept and replayed in order. The load promise
 * and the scheduled start are both held by the test, which can therefore stop between scheduling,
 * loading and arrival, and a recording client writes down what finally reaches the SDK.
 */
import { deferred } from '../../test/deferred';
import { deferredClient } from './deferredClient';
import type { ErrorReportClient, ErrorReportOptions } from './types';

function recordingClient(calls: string[]): ErrorReportClient {
  return {
    init: (options) => calls.push(`init ${options.release}`),
    setUser: (id) => calls.push(`user ${id}`),
    setTags: (tags) => calls.push(`tags ${Object.keys(tags).join(',')}`),
    captureException: (error, activity) =>
      calls.push(`capture ${(error as Error).message}${activity ? ` (${activity})` : ''}`),
    registerNavigationContainer: () => calls.push('navigation'),
  };
}

const options: ErrorReportOptions = { dsn: '', release: 'r1', beforeSend: (event) => event };

describe('an error-report client whose SDK loads later', () => {
  it('makes the calls made before the SDK arrived on it, in their order, then the later ones', async () => {
    const calls: string[] = [];
    const sdk = deferred<ErrorReportClient>();
    let start: (() => void) | undefined;
    // The scheduler only stores `begin`, so loading waits until the test calls `start`.
    const client = deferredClient(
      () => sdk.promise,
      (begin) => (start = begin),
    );

    client.init(options);
    client.setUser('9817');
    client.setTags({ appId: 'a', appVersion: 'v' });
    client.captureException(new Error('early'), 'starting');
    expect(start).toBeDefined();
    start!();
    // Loading has begun but its promise is still open, so all four calls are waiting.
    expect(calls).toEqual([]);

    sdk.resolve(recordingClient(calls));
    // The client attached its handler to this promise first, so the queue has been replayed by the
    // time the test goes on.
    await sdk.promise;
    client.captureException(new Error('later'));
    expect(calls).toEqual([
      'init r1',
      'user 9817',
      'tags appId,appVersion',
      'capture early (starting)',
      'capture later',
    ]);
  });

  it('does not load before the scheduled time, and tries again after a failed load', async () => {
    const calls: string[] = [];
    const attempts: ReturnType<typeof deferred<ErrorReportClient>>[] = [];
    let start: (() => void) | undefined;
    const client = deferredClient(
      () => {
        attempts.push(deferred<ErrorReportClient>());
        return attempts[attempts.length - 1]!.promise;
      },
      (begin) => (start = begin),
    );

    client.init(options);
    // A capture triggers a load only once the scheduled time has come; before that it just joins
    // the queue.
    client.captureException(new Error('before the time'));
    expect(attempts).toHaveLength(0);

    start!();
    attempts[0]!.reject(new Error('offline'));
    // Lets the client's own rejection handler run first, which clears its loading flag; otherwise
    // the next capture would not start a second load.
    await attempts[0]!.promise.catch(() => {});
    client.captureException(new Error('after the failure'));
    expect(attempts).toHaveLength(2);

    attempts[1]!.resolve(recordingClient(calls));
    await attempts[1]!.promise;
    // `init` was queued before the failed load and still comes first, so a failure loses nothing
    // and keeps the order.
    expect(calls).toEqual(['init r1', 'capture before the time', 'capture after the failure']);
  });
});
