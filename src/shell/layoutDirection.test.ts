import { Platform } from 'react-native';

import type { LayoutDirection } from '../platform/layoutDirection/types';
import { memoryStorage } from '../test/memoryStorage';
import { onIos } from '../test/platforms';
import { localization } from '../test/native/expoLocalization';
import { phoneLayout } from '../test/native/i18nManager';
import { preferredLanguages } from '../platform/locale';
import { followLayoutDirection, RESTARTED_FOR_KEY, settleLayoutDirection } from './layoutDirection';
import { appState } from '../test/native/appState';

/** The phone's storage, which outlives every start. */
let storage = memoryStorage();

beforeEach(() => {
  storage = memoryStorage();
});

/** The phone starts the app: its JavaScript, loaded afresh, reads the direction worked out now. */
function startPhone(): LayoutDirection {
  phoneLayout.start();
  let layout!: LayoutDirection;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as the next start loads it
    layout = (require('../platform/layoutDirection') as { layoutDirection: LayoutDirection })
      .layoutDirection;
  });
  return layout;
}

/**
 * The app starts on the phone as it is set now: the phone works the direction out, and the app's
 * JavaScript is loaded afresh (React Native reads the direction once per start) and settles it.
 */
async function startApp() {
  const layout = startPhone();
  const settled = await settleLayoutDirection(localization.preferred(), layout, storage);
  return { settled, laidOut: layout.current() };
}

const restartsSoFar = () => phoneLayout.restarts().length;

describe('the layout’s direction at the start', () => {
  it.each([
    [['en-US'], 'ltr'],
    [['es-MX', 'en'], 'ltr'],
    [['hi-IN'], 'ltr'],
    [['ar-EG'], 'rtl'],
    [['fr-FR', 'ar-SA'], 'rtl'],
  ])('%j is laid out %s, after one restart at most', async (preferred, direction) => {
    localization.setPreferred(preferred);
    let start = await startApp();
    if (start.settled === 'restarting') start = await startApp();
    expect(start).toEqual({ settled: 'laid out', laidOut: direction });
    expect(restartsSoFar()).toBeLessThanOrEqual(1);
    // The next starts find it laid out so: no restart, and the marker is gone.
    expect(await startApp()).toEqual({ settled: 'laid out', laidOut: direction });
    expect(restartsSoFar()).toBeLessThanOrEqual(1);
    expect(storage.values.get(RESTARTED_FOR_KEY) ?? '').toBe('');
  });

  it('restarts an Arabic phone only where the phone does not start mirrored by itself', async () => {
    localization.setPreferred(['ar-EG']);
    // iOS: expo-localization forces right to left when the first language is; Android reads
    // only what the app asked for, which nothing has yet after installing.
    expect((await startApp()).settled).toBe(Platform.OS === 'ios' ? 'laid out' : 'restarting');
  });

  it('never restarts an English phone', async () => {
    for (let i = 0; i < 3; i++) await startApp();
    expect(phoneLayout.restarts()).toEqual([]);
  });
});

onIos('a phone whose own start sets the direction back', () => {
  // Persian first: expo-localization forces right to left at every start, the app language is
  // English.
  it('restarts once, then keeps the layout it has on every later start', async () => {
    localization.setPreferred(['fa-IR', 'en-US']);
    expect((await startApp()).settled).toBe('restarting');
    for (let i = 0; i < 4; i++) expect((await startApp()).settled).toBe('left as it is');
    expect(restartsSoFar()).toBe(1);
  });
});

describe('a restart asked for once already', () => {
  it('tries once more after the user changes their languages, not before', async () => {
    await storage.setString(RESTARTED_FOR_KEY, 'ltr');
    localization.setPreferred(['ar-EG']);
    // A different direction from the one the marker names: a new change.
    const first = await startApp();
    const after = first.settled === 'restarting' ? await startApp() : first;
    expect(after).toEqual({ settled: 'laid out', laidOut: 'rtl' });
  });
});

describe('while the app runs', () => {
  const comeBack = () => {
    appState.change('background');
    appState.change('active');
  };

  it('restarts once when the user switches to Arabic and comes back', async () => {
    localization.setPreferred(['en-US']);
    const layout = startPhone();
    const report = jest.fn();
    const stop = followLayoutDirection(preferredLanguages, layout, storage, report);
    await new Promise(setImmediate);
    expect(restartsSoFar()).toBe(0);
    localization.setPreferred(['ar-EG']);
    comeBack();
    await new Promise(setImmediate);
    // Coming back again before the restart has taken the app down asks for nothing more.
    comeBack();
    await new Promise(setImmediate);
    expect(restartsSoFar()).toBe(1);
    stop();
    expect(await startApp()).toEqual({ settled: 'laid out', laidOut: 'rtl' });
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps the layout as it is when the marker cannot be read', async () => {
    localization.setPreferred(['fr-FR', 'ar-SA']);
    phoneLayout.start();
    const report = jest.fn();
    const broken = {
      getString: () => Promise.reject(new Error('storage is full')),
      setString: () => Promise.reject(new Error('storage is full')),
    };
    const layout = {
      current: () => 'ltr' as const,
      set: jest.fn(),
      restart: jest.fn(() => Promise.resolve()),
    };
    followLayoutDirection(preferredLanguages, layout, broken, report);
    await new Promise(setImmediate);
    expect(layout.set).toHaveBeenCalledWith('rtl', 'ar');
    expect(layout.restart).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(new Error('storage is full'));
  });
});
