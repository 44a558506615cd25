/*
 * Covers the listener's start-up read of the analytics switch, stored, absent or failing, and its
 * answer to page openings. The constructor starts the read itself, so each case depends on when
 * that promise settles.
 */
import type { PageConfig } from '../config/catalog/types';
import { AnalyticsListener } from './AnalyticsListener';

const page = {} as PageConfig;

describe('analytics listener', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['absent', true],
  ] as const)(
    'takes the stored switch (%s) once the preferences answer',
    async (stored, expected) => {
      const read = Promise.resolve(stored === 'absent' ? null : stored === 'true');
      const listener = new AnalyticsListener({ getBoolean: () => read }, () => {});
      // Until the preferences answer, the switch is on, even when the stored value will turn it
      // off.
      expect(listener.analyticsEnabled).toBe(true);
      // The constructor attached its handler to this same promise first, so the switch is set
      // before the test goes on.
      await read;
      expect(listener.analyticsEnabled).toBe(expected);
    },
  );

  it('never takes an opening over', () => {
    const listener = new AnalyticsListener({ getBoolean: async () => null }, () => {});
    const proceed = jest.fn();
    expect(listener.beforePageOpen(page, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('hands a failed preference read to the error handler', async () => {
    const failure = new Error('storage broken');
    const onReadFailed = jest.fn();
    new AnalyticsListener({ getBoolean: () => Promise.reject(failure) }, onReadFailed);
    // A timer turn comes after the waiting promise callbacks, so the rejection has reached the
    // handler by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onReadFailed).toHaveBeenCalledWith(failure);
  });
});
