/*
 * Checks how the system's tracking answer is translated, using a fake prompt that stays open until
 * the test answers it. Each iOS request is therefore started first, answered, and awaited last.
 */
import { trackingPrompt } from '../../test/native/expoTrackingTransparency';
import { onAndroid, onIos } from '../../test/platforms';
import { requestTrackingAuthorisation } from './index.native';

onIos('the tracking permission on iOS', () => {
  it.each([
    ['granted', 'authorised'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
  ] as const)("answers the user's %s as %s", async (status, answer) => {
    const asking = requestTrackingAuthorisation();
    // One microtask turn lets the request reach the prompt before it is counted and answered.
    await Promise.resolve();
    expect(trackingPrompt.asked()).toBe(1);
    trackingPrompt.answer(status);
    await expect(asking).resolves.toBe(answer);
  });

  it('asks once: later requests get that answer without a prompt', async () => {
    const asking = requestTrackingAuthorisation();
    await Promise.resolve();
    trackingPrompt.answer('denied');
    await asking;
    // `requestTrackingAuthorisation` stores nothing itself; the earlier answer comes from the
    // module.
    await expect(requestTrackingAuthorisation()).resolves.toBe('denied');
    expect(trackingPrompt.asked()).toBe(1);
  });
});

onAndroid('the tracking permission on Android', () => {
  it('answers not supported, although the module answers "granted" there', async () => {
    await expect(requestTrackingAuthorisation()).resolves.toBe('notSupported');
  });
});
