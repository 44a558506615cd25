import { ALL_GREETING_WISHES } from '../../config/greetingWishes';
import { fitsGreetingLimits, isBlankGreeting } from './greetingText';

/**
 * The words after a wish's chip is tapped. The wish takes the first line, above what was typed
 * (mostly a name: "Maria" becomes "Buenos días" over "Maria"), and in place of a wish a chip put
 * there before, so trying the chips in turn swaps one wish for the next. Words that leave the
 * wish no room (three lines, or nearly 40 characters) give way to it: the tap always shows.
 */
export function withWish(text: string, wish: string): string {
  const lines = text.split('\n');
  const typed = ALL_GREETING_WISHES.has(lines[0]!.trim()) ? lines.slice(1) : lines;
  const kept = typed.filter((line) => !isBlankGreeting(line));
  const combined = [wish, ...kept].join('\n');
  return fitsGreetingLimits(combined) ? combined : wish;
}
