/*
 * Checks how the holder turns the service's answers for one or two locations into a single
 * outcome. Each test calls `setWallpaper` on a fake service, then compares the codes asked for,
 * the states published and the debug texts. Together they pin down the rule that only a number
 * above 0 means set, and that the user sees one fixed failure text while the details go to the
 * debug hook.
 */
import type { WallpaperLocationCode } from '../../platform/wallpaper/types';
import { WallpaperHolder } from './WallpaperHolder';
import {
  wallpaperBusy,
  wallpaperDone,
  wallpaperFailed,
  type WallpaperLocation,
  type WallpaperState,
} from './wallpaperStates';

const filePath = '/cache/cropped_image.jpg';

/**
 * A holder on a fake service that answers, per location code, the value in `answers` (1 where
 * none is given) or fails with it when it is an error. Answers may be what no real module gives.
 */
function setUp(answers: Partial<Record<WallpaperLocationCode, unknown>> = {}) {
  const debugMessages: string[] = [];
  const service = jest.fn(async (_path: string, code: WallpaperLocationCode, _title: string) => {
    // `in` rather than a `??` fallback, so that an explicit undefined reaches the holder as an
    // answer instead of turning into 1.
    const answer = code in answers ? answers[code] : 1;
    if (answer instanceof Error) throw answer;
    return answer as number;
  });
  const holder = new WallpaperHolder({
    setWallpaperFromFile: service,
    debugMessage: (text) => debugMessages.push(text),
  });
  const states: WallpaperState[] = [];
  // Subscribing does not replay the current state, so the idle start is absent from `states`.
  holder.subscribe((state) => states.push(state));
  return { holder, service, states, debugMessages };
}

describe('WallpaperHolder', () => {
  // The columns are name, location, answers by code, codes expected in order, final state and
  // number of debug texts. A 0 or -1 fails without a debug text, as it is still a number; a thrown
  // error or an answer of another type leaves one.
  it.each<[string, WallpaperLocation, Record<number, unknown>, number[], WallpaperState, number]>([
    ['home screen set', 'homeScreen', { 1: 1 }, [1], wallpaperDone(), 0],
    ['lock screen set', 'lockScreen', { 2: 7 }, [2], wallpaperDone(), 0],
    ['both set', 'both', { 1: 3, 2: 4 }, [1, 2], wallpaperDone(), 0],
    ['home answering 0', 'homeScreen', { 1: 0 }, [1], wallpaperFailed(), 0],
    ['lock answering -1', 'lockScreen', { 2: -1 }, [2], wallpaperFailed(), 0],
    ['both with the lock screen answering 0', 'both', { 2: 0 }, [1, 2], wallpaperFailed(), 0],
    ['both with the home screen answering 0', 'both', { 1: 0 }, [1, 2], wallpaperFailed(), 0],
    [
      'both with the home screen failing',
      'both',
      { 1: new Error('IOException') },
      [1, 2],
      wallpaperFailed(),
      1,
    ],
    [
      'a platform error',
      'homeScreen',
      { 1: new Error('SecurityException') },
      [1],
      wallpaperFailed(),
      1,
    ],
    ['no answer', 'lockScreen', { 2: undefined }, [2], wallpaperFailed(), 1],
    ['a non-numeric answer', 'homeScreen', { 1: '1' }, [1], wallpaperFailed(), 1],
  ])('%s', async (_name, location, answers, codes, last, debugCount) => {
    const wallpaper = setUp(answers);
    await wallpaper.holder.setWallpaper(filePath, location, '31');
    // For 'both' this holds code 2 even where code 1 failed, as one failure must not stop the
    // other location from being tried.
    expect(wallpaper.service.mock.calls).toEqual(codes.map((code) => [filePath, code, '31']));
    expect(wallpaper.states).toEqual([wallpaperBusy(), last]);
    expect(wallpaper.debugMessages).toHaveLength(debugCount);
  });

  it('shows the failure text as "There was an error." and hands the error text to the hook', async () => {
    const wallpaper = setUp({ 1: new Error('SecurityException') });
    await wallpaper.holder.setWallpaper(filePath, 'homeScreen', '31');
    expect(wallpaper.holder.state).toEqual({ kind: 'failed', message: 'There was an error.' });
    // The debug text is `String(error)`, hence the 'Error: ' before the message; none of it shows
    // in the state.
    expect(wallpaper.debugMessages).toEqual(['Error: SecurityException']);
  });

  it('sets nothing without a location', async () => {
    const wallpaper = setUp();
    await wallpaper.holder.setWallpaper(filePath, null, '31');
    expect(wallpaper.service).not.toHaveBeenCalled();
    // A missing location returns before busy is published, so listeners hear nothing at all.
    expect(wallpaper.states).toEqual([]);
  });

  it('tells the listeners about each of two equal outcomes in a row', async () => {
    const wallpaper = setUp();
    await wallpaper.holder.setWallpaper(filePath, 'homeScreen', '31');
    await wallpaper.holder.setWallpaper(filePath, 'homeScreen', '31');
    // The busy state between them keeps the second 'done' from being an equal state published
    // twice in a row, so the viewer can show its message again.
    expect(wallpaper.states).toEqual([
      wallpaperBusy(),
      { kind: 'done', message: 'Wallpaper set' },
      wallpaperBusy(),
      { kind: 'done', message: 'Wallpaper set' },
    ]);
  });
});
