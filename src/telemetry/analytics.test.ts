/*
 * Checks that startAnalytics starts the client before it sets the user id, sets no id when the
 * configured one is null, and lets a rejected id call reach its caller.
 */
import type { AnalyticsClient } from '../platform/analytics/types';
import { startAnalytics } from './analytics';

function recordingClient() {
  // Both client methods write to this one list, so comparing it checks the order of the calls as
  // well as their arguments.
  const calls: string[] = [];
  const client: AnalyticsClient = {
    start: (key) => calls.push(`start ${key}`),
    setUserId: async (id) => {
      calls.push(`setUserId ${id}`);
    },
  };
  return { client, calls };
}

describe('usage analytics', () => {
  it('starts with the key, then sets the configured user id', async () => {
    const { client, calls } = recordingClient();
    await startAnalytics({ analyticsUserId: '123' }, client, 'ABCDEFGHIJ0123456789');
    expect(calls).toEqual(['start ABCDEFGHIJ0123456789', 'setUserId 123']);
  });

  it('sets no user id when none is configured', async () => {
    const { client, calls } = recordingClient();
    await startAnalytics({ analyticsUserId: null }, client, 'ABCDEFGHIJ0123456789');
    expect(calls).toEqual(['start ABCDEFGHIJ0123456789']);
  });

  it('passes a failing user-id call on to the caller', async () => {
    const failure = new Error('not reachable');
    const client: AnalyticsClient = { start: () => {}, setUserId: () => Promise.reject(failure) };
    // toBe compares by identity, so an error wrapped on the way would not pass.
    await expect(startAnalytics({ analyticsUserId: '123' }, client, '')).rejects.toBe(failure);
  });
});
