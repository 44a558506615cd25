/*
 * Pins the limits between the zoom states, the cycle a double tap walks and the scale at which a
 * contained picture covers its view, through direct calls with plain numbers.
 */
import { coveredScale, nextScaleState, scaleStateOf } from './scaleState';

describe('zoom scale states', () => {
  it.each([
    [0.8, 'zoomedOut'],
    [1, 'initial'],
    [1.005, 'initial'],
    [1.25, 'covering'],
    [2.5, 'zoomedIn'],
  ] as const)('a scale of %s is %s when covering takes 1.25', (scale, state) => {
    // 1.005 is within the 0.01 tolerance around 1, so it still counts as initial, while 0.8 falls
    // below 0.99.
    expect(scaleStateOf(scale, 1.25)).toBe(state);
  });

  it('cycles initial → covering → initial', () => {
    expect(nextScaleState('initial')).toBe('covering');
    expect(nextScaleState('covering')).toBe('initial');
    expect(nextScaleState('zoomedIn')).toBe('initial');
  });

  it('covers a portrait screen with a 9:16 picture by filling its height', () => {
    // Contained: 412 wide, 732.4 high; covering needs 915 / 732.4.
    expect(coveredScale({ width: 1080, height: 1920 }, { width: 412, height: 915 })).toBeCloseTo(
      1.2493,
      3,
    );
    expect(coveredScale({ width: 1080, height: 1920 }, { width: 1080, height: 1920 })).toBe(1);
  });
});
