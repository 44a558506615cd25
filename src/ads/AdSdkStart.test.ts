/*
 * Drives AdSdkStart with an initialise call whose promise the test settles by hand, so the state
 * before and after the SDK finishes can both be seen.
 */
import { deferred } from '../test/deferred';
import { AdSdkStart } from './AdSdkStart';

describe('ad SDK start', () => {
  it('starts the SDK once, logs its adapters, and is ready only once it has finished', async () => {
    const initialised = deferred<{ name: string; description: string; ready: boolean }[]>();
    const initialise = jest.fn(() => initialised.promise);
    const log: unknown[] = [];
    const start = new AdSdkStart({ initialise }, (line) => log.push(line));
    // Keeps the flag's value at the moment a listener is called: [true] shows one call, made after
    // the flag was set.
    const readyAtLog: boolean[] = [];
    start.subscribe(() => readyAtLog.push(start.adSdkReady));

    start.startAdSdkOnce();
    start.startAdSdkOnce();
    expect(initialise).toHaveBeenCalledTimes(1);
    expect(start.adSdkReady).toBe(false);

    initialised.resolve([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', ready: true },
    ]);
    await initialised.promise;
    await Promise.resolve();
    expect(log).toEqual([
      'Admob adapters:',
      'com.google.android.gms.ads.MobileAds::Ready',
      'Admob isFinished: true',
    ]);
    expect(readyAtLog).toEqual([true]);
  });
});
