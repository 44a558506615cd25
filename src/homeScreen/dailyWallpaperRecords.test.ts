/*
 * Covers what the settings and the log become after a trip through storage as text. parseSettings
 * is all or nothing, while parseLog keeps each field it can still read. serialise writes both
 * kinds and adds the version that the parsers check first.
 */
import {
  DEFAULT_DAILY_WALLPAPER,
  EMPTY_LOG,
  parseLog,
  parseSettings,
  serialise,
} from './dailyWallpaperRecords';

describe('the stored daily-wallpaper records', () => {
  // Every field differs from the default, so the round trip below cannot pass by falling back to
  // it.
  const on = { enabled: true, source: 'favourites', location: 'both' } as const;

  it.each([
    ['nothing stored', null],
    ['not JSON', '{"enabled":'],
    ['a newer format', JSON.stringify({ ...on, version: 2 })],
    ['an unknown source', JSON.stringify({ ...on, version: 1, source: 'internet' })],
    ['an unknown place', JSON.stringify({ ...on, version: 1, location: 'desk' })],
    ['no switch', JSON.stringify({ version: 1, source: 'favourites', location: 'both' })],
  ])('read as off when the settings are %s', (_case, raw) => {
    expect(parseSettings(raw)).toEqual(DEFAULT_DAILY_WALLPAPER);
  });

  it('read back what was written', () => {
    expect(parseSettings(serialise(on))).toEqual(on);
    const log = { recent: ['a', 'b'], changedOn: 20_000, failure: 'refused' } as const;
    expect(parseLog(serialise(log))).toEqual(log);
  });

  // Fields are judged one by one: 1.5 is no whole day and becomes null, and fourteen ids are cut
  // to the first ten.
  it.each([
    ['nothing stored', null, EMPTY_LOG],
    ['not JSON', 'x', EMPTY_LOG],
    [
      'odd entries',
      JSON.stringify({ version: 1, recent: ['a', 3, null, 'b'], changedOn: 1.5, failure: 'boom' }),
      { recent: ['a', 'b'], changedOn: null, failure: null },
    ],
    [
      'more pictures than the rule reads',
      JSON.stringify({ version: 1, recent: [...'abcdefghijklmn'], changedOn: 3, failure: null }),
      { recent: [...'abcdefghij'], changedOn: 3, failure: null },
    ],
  ])('keep what can be read of a log with %s', (_case, raw, log) => {
    expect(parseLog(raw)).toEqual(log);
  });
});
