/*
 * Checks that an origin is handed out once, only to its own tag and only while fresh, with
 * explicit times in place of the clock.
 */
import { rememberHeroOrigin, takeHeroOrigin } from './heroOrigin';

const tile = { x: 0, y: 472, width: 204, height: 204 };

describe('where a hero flight starts', () => {
  it('is the tapped tile, for the screen it opens, once', () => {
    rememberHeroOrigin('4', tile, 1000);
    expect(takeHeroOrigin('4', 1300)).toEqual(tile);
    expect(takeHeroOrigin('4', 1301)).toBeNull();
  });

  // Each case breaks one condition: the first is fresh at 300 ms but has another tag, the second
  // has the right tag but is 1500 ms old, past the limit of 1000.
  it.each([
    ['another tag (a page mounted beside the opened one)', '5', 1300],
    ['a tap whose screen opened only later (after an ad)', '4', 2500],
  ])('is nowhere for %s', (_case, tag, now) => {
    rememberHeroOrigin('4', tile, 1000);
    expect(takeHeroOrigin(tag, now)).toBeNull();
  });
});
