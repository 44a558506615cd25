import type { GestureResponderEvent } from 'react-native';

import { deferred } from '../test/deferred';
import { PressGate } from './PressGate';

const tapAt = (pageX: number, pageY: number) =>
  ({ nativeEvent: { pageX, pageY } }) as GestureResponderEvent;

function gate() {
  let now = 1000;
  const runs: string[] = [];
  const presses = new PressGate(() => now);
  return {
    presses,
    runs,
    later: (ms: number) => {
      now += ms;
    },
    press: (name: string, event?: GestureResponderEvent) =>
      presses.press(() => void runs.push(name), event),
  };
}

describe('press gate', () => {
  it('ignores every press while an opening is under way', async () => {
    const { presses, runs, press, later } = gate();
    const opening = deferred<void>();
    presses.press(
      () => {
        runs.push('first');
        return opening.promise;
      },
      tapAt(10, 10),
    );
    later(1000);
    press('elsewhere, while it runs', tapAt(200, 400));
    opening.resolve();
    await opening.promise;
    await Promise.resolve();
    press('after it', tapAt(200, 400));
    expect(runs).toEqual(['first', 'after it']);
  });

  it.each([
    { place: 'the same place, quickly', second: tapAt(28, 40), afterMs: 200, through: false },
    { place: 'the same place, later', second: tapAt(28, 40), afterMs: 300, through: true },
    { place: 'another place, quickly', second: tapAt(300, 500), afterMs: 50, through: true },
    { place: 'no place (a key), quickly', second: undefined, afterMs: 200, through: false },
  ])('a second tap at $place goes through: $through', async ({ second, afterMs, through }) => {
    const { press, runs, later } = gate();
    press('first', tapAt(24, 36));
    await Promise.resolve();
    later(afterMs);
    press('second', second);
    expect(runs.includes('second')).toBe(through);
  });

  it('opens again after a failed press, and the failure still escapes', async () => {
    const { presses, press, runs, later } = gate();
    expect(() =>
      presses.press(() => {
        throw new Error('push failed');
      }),
    ).toThrow('push failed');
    await Promise.resolve();
    later(300);
    press('next');
    expect(runs).toEqual(['next']);
  });
});
