/*
 * Feeds taps, the zoom button and runs of zoom scales to the viewer's controls and checks whether
 * they show. Scales pass through `scaleStateChange` first, so the tests cover the path from a
 * pinch to the controls, not the reducer alone. The visible flag is handed from one event to the
 * next, as the reducer keeps nothing itself.
 */
import { scaleStateChange, type ScaleState } from './scaleState';
import { controlsAfter, type ControlsEvent } from './viewerControls';

const COVERING = 1.25;

/** The zoom view's scale updates, through the scale states they change, to the controls. */
function controlsAfterScales(visible: boolean, scales: number[]) {
  // Rest is the assumed start, so a first scale of 1 reports no change.
  let last: ScaleState = 'initial';
  const told: ScaleState[] = [];
  for (const scale of scales) {
    const change = scaleStateChange(last, scale, COVERING);
    if (change === null) continue;
    last = change;
    told.push(change);
    visible = controlsAfter(visible, { kind: 'scaleState', state: change });
  }
  return { visible, told };
}

describe('viewer controls', () => {
  it('are hidden by the zoom button and brought back by pinching below the resting size', () => {
    const hidden = controlsAfter(true, { kind: 'zoomButton' });
    expect(hidden).toBe(false);
    // The zoom button's animation to covering, then a pinch down through rest and below it.
    const { visible, told } = controlsAfterScales(
      hidden,
      [1, 1.1, 1.25, 1.25, 1.1, 1, 0.995, 0.95, 0.8, 0.9, 1],
    );
    // Eleven scales make six changes: the repeated 1.25 adds nothing, and everything between the
    // last two rests gives a single 'zoomedOut'.
    expect(told).toEqual(['zoomedIn', 'covering', 'zoomedIn', 'initial', 'zoomedOut', 'initial']);
    expect(visible).toBe(true);
  });

  it.each<[string, number[]]>([
    ['zooming in', [1, 1.5, 2.5]],
    ['a double tap to covering and back', [1, 1.12, 1.25, 1.1, 1]],
  ])('stay hidden while %s', (_case, scales) => {
    expect(controlsAfterScales(false, scales).visible).toBe(false);
  });

  it('toggle with every tap, whatever the zoom', () => {
    const taps: ControlsEvent[] = [{ kind: 'tap' }, { kind: 'tap' }, { kind: 'tap' }];
    expect(taps.reduce(controlsAfter, true)).toBe(false);
    expect(controlsAfterScales(true, [1, 2]).visible).toBe(true);
  });
});
