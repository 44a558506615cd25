/*
 * Checks how a tapped wish joins the words already typed, comparing the whole resulting text, and
 * that the configured wishes themselves keep within the limits.
 */
import { GREETING_WISHES } from '../../config/greetingWishes';
import { fitsGreetingLimits } from './greetingText';
import { withWish } from './wishText';

describe('a wish tapped into the words', () => {
  it.each([
    ['fills an empty field', '', 'Buenos días'],
    ['goes above a name', 'Maria', 'Buenos días\nMaria'],
    ['takes the place of the wish before, of any language', 'सुप्रभात\nMaria', 'Buenos días\nMaria'],
    ['replaces a wish alone', 'Bom dia', 'Buenos días'],
    ['drops blank lines left around the words', '\nMaria\n', 'Buenos días\nMaria'],
    ['replaces words that leave it no room', 'a\nb\nc', 'Buenos días'],
    ['replaces words too long to share 40 characters', 'x'.repeat(32), 'Buenos días'],
  ])('%s', (_name, before, after) => {
    // In the overflow rows, three kept lines plus the wish make four, and 11 + 1 + 32 characters
    // make 44.
    expect(withWish(before, 'Buenos días')).toBe(after);
  });

  it('is the same for a second tap on the same wish', () => {
    expect(withWish(withWish('Maria', 'صباح الخير'), 'صباح الخير')).toBe('صباح الخير\nMaria');
  });

  // withWish falls back to the bare wish without checking it again, so each must fit alone.
  it('are every one within the limits of the words, on one line', () => {
    const wishes = Object.values(GREETING_WISHES).flatMap((byTime) => Object.values(byTime).flat());
    // Comparing with an empty list makes a failure print the wishes at fault.
    expect(wishes.filter((wish) => !fitsGreetingLimits(wish) || wish.includes('\n'))).toEqual([]);
    for (const byTime of Object.values(GREETING_WISHES)) {
      for (const list of Object.values(byTime)) expect(list.length).toBeGreaterThanOrEqual(3);
    }
  });
});
